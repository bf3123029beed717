export * from './createMemoryCloud';
export * from './failureInjection';
