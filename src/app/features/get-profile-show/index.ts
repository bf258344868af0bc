export * from './user-data';
export * from './get-profile-show.response';
export * from './get-profile-show.feature';
