export * from './quil-icons';
export * from './quil-icon';
export * from './quil-glyph-icon';
export * from './quil-back-glyph';
