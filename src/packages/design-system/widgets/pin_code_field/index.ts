export * from './pin-code-text-field';
export * from './quil-pin-code';
