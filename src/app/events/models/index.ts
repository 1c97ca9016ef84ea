export * from './event-category.model';
export * from './patient-event.model';
