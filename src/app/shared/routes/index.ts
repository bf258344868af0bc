export * from './app-route-args';
export * from './app-navigator';
export * from './required-arg';
export * from './route-preloader';
