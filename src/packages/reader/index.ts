// @zolvic/reader: its only public door.
export * from './zolvic-reader';
export * from './decode-card-response';
