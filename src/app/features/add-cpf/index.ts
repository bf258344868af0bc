export * from './add-cpf.params';
export * from './add-cpf.response';
export * from './add-cpf.feature';
