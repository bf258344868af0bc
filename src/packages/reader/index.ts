// @zolvic/reader: its only public door.
export * from './zolvic-reader';
export * from './decode-card-response';
export * from './decode-card';
export * from './zolvic-qr-reader-widget';
export * from './scanner-controls-bar';
