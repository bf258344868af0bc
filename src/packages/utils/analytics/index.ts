export * from './error-report';
