export * from './delete-profile-lgpd.params';
export * from './delete-profile-lgpd.response';
export * from './delete-profile-lgpd.feature';
