export * from './cpf-gate';
export * from './configuration/add-cpf.dependency-injections';
export * from './configuration/add-cpf.routes';
export * from './presentation/add-cpf.controller';
export * from './presentation/add-cpf.store';
