export * from './entities';
export * from './mappers';
export { optionalObjectList, requireObjectList } from './mappers/json-readers';
