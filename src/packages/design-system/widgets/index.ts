export * from './text';
export * from './buttons';
export * from './spin_ring';
export * from './form_field';
