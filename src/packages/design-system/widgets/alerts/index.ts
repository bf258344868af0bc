export * from './quil-toast';
export * from './quil-snack-bar';
export * from './quil-general-dialog';
