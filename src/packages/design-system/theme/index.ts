export * from './user-theme';
