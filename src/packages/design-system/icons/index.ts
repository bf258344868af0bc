export * from './quil-icons';
export * from './quil-icon';
