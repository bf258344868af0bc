export * from './validators';
export * from './cpf-check';
