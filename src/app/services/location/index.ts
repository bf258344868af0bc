export * from './location.service';
