export * from './quil-text';
export * from './quil-rich-text';
export * from './quil-visually-hidden';
