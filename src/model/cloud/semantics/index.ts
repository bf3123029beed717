export * from './documentPath';
export * from './fieldPath';
export * from './values';
export * from './applyWrite';
export * from './evaluateQuery';
export * from './wire';
export * from './preconditions';
