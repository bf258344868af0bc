export * from './late-code';
export * from './writes-under-way';
