export * from './my-form.actions';
export * from './my-form.reducer';
export * from './my-form.selectors';
export * from './my-form.state';
