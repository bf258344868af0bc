export * from './zolvic-icon-button-options';
export * from './zolvic-spin-ring';
export * from './zolvic-text';
export * from './zolvic-logo';
export * from './zolvic-icon-button';
export * from './zolvic-bot-toast';
