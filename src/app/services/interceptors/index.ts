export * from './bearer-header';
export * from './zolvic-log-interceptor';
export * from './zolvic-refresh-token.interceptor';
export * from './zolvic-user-headers.interceptor';
export * from './zolvic-unauthorized.interceptor';
export * from './skip-lists';
export * from './cross-tab-lock';
