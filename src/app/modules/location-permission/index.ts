export * from './configuration/location-permission.routes';
export * from './configuration/location-permission.dependency-injections';
