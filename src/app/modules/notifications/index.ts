export * from './configuration/notifications.dependency-injections';
export * from './configuration/notifications.routes';
export * from './features/get-all-notifications';
export * from './features/mark-as-read';
export { NotificationsPage } from './presentation/notifications.page';
