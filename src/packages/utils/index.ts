// @zolvic/utils: its only public door.
export * from './result';
export * from './errors';
export * from './analytics';
export * from './contracts';
export * from './object-values';
export * from './validators';
export * from './storage';
export * from './extensions';
export * from './utils';
export * from './layout';
export * from './theme';
export * from './widgets';
export * from './stores/make-observable-members';
