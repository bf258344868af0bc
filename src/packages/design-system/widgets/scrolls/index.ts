export * from './quil-scroll-without-effect';
