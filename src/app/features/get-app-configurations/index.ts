export * from './domain/entities/app-config-key';
export * from './domain/entities/app-config-dynamic-data';
export * from './domain/usecases/get-app-configurations.usecase';
export * from './external/mappers/app-configs-data.mapper';
export * from './external/mappers/get-app-configurations.response-mapper';
export * from './app-config-storage';
export * from './get-app-configurations.feature-injections';
