export * from './update-profile-password.params';
export * from './update-profile-password.response';
export * from './update-profile-password.feature';
