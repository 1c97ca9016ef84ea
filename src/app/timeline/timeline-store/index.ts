export * from './blocker-election';
export * from './timeline.actions';
export * from './timeline.effects';
export * from './timeline.guard';
export * from './timeline.reducer';
export * from './timeline.selectors';
export * from './timeline.state';
