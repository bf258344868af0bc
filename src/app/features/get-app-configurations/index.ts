export * from './app-config-key';
export * from './app-config-dynamic-data';
export * from './app-configs-data.mapper';
export * from './get-app-configurations.response';
export * from './app-config-storage';
export * from './get-app-configurations.feature';
