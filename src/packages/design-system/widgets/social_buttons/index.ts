export * from './quil-social-button';
