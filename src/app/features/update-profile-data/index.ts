export * from './update-profile-data.params';
export * from './update-profile-data.response';
export * from './update-profile-data.feature';
