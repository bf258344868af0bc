export * from './push-service';
export * from './browser-push-service';
export * from './fake-push-service';
