export * from './domain/entities/add-cpf.response';
export * from './domain/params/add-cpf.params';
export * from './domain/usecases/add-cpf.usecase';
export * from './external/mappers/add-cpf.response-mapper';
export * from './add-cpf.feature-injections';
