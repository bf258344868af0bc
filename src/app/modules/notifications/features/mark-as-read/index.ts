export * from './mark-as-read.feature';
