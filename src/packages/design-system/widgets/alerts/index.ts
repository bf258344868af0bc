export * from './quil-toast';
export * from './quil-snack-bar';
