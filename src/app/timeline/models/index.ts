export * from './info-message.model';
export * from './timeline-activity.model';
export * from './timeline-content.model';
export * from './timeline-day.model';
