import './fonts';
export * from './palette';
