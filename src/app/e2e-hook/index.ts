export * from './e2e-hook';
