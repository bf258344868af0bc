// @zolvic/quil: its only public door.
export * from './theme';
export * from './utils';
export * from './icons';
export * from './widgets';
export * from './pages';
export * from './configs';
