export * from './quil-text';
export * from './quil-rich-text';
