export * from './text-editing-controller';
export * from './input-formatters';
export * from './quil-form-field';
