import './fonts';
export * from './palette';
export * from './argb';
