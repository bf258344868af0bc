export * from './error-report';
export * from './report-test-kit';
