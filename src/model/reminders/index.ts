export * from './localTime';
export * from './reminderTime';
export * from './dueCards';
export * from './reminderMessage';
export * from './reminderDecision';
export * from './planReminders';
