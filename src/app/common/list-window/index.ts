export * from './list-window';
export * from './window-limit';
