export * from './domain/entities/user-data';
export * from './domain/usecases/get-profile-show.usecase';
export * from './external/mappers/user-data.mapper';
export * from './external/mappers/get-profile-show.response-mapper';
export * from './get-profile-show.feature-injections';
