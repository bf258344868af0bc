export * from './decode-card-by-driver.feature-injections';
