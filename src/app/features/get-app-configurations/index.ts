export * from './domain/entities/app-config-key';
export * from './domain/entities/app-config-dynamic-data';
export * from './external/mappers/app-configs-data.mapper';
export * from './get-app-configurations.response';
export * from './app-config-storage';
export * from './get-app-configurations.feature';
