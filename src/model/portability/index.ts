export * from './portableFlashcards';
export * from './setCapacity';
export * from './accountArchive';
