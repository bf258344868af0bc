export * from './cpf-gate';
export * from './configuration/add-cpf.dependency-injections';
export * from './configuration/add-cpf.routes';
