export * from './answer-set-href';
export * from './answer-set-url';
export * from './answer-set-error';
export * from './answer-set.client';
