export * from './quil-card-button';
