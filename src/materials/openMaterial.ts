import type { SignedInStackParams } from '@/app/routes';
import type { LearningSetRecord } from './learningSetRecord';
import { isFlashcardSet } from './materialHelpers';

/** Any signed-in screen's navigation, as far as opening a material needs it. */
export interface MaterialNavigation {
  push(name: 'FlashcardSet', params: SignedInStackParams['FlashcardSet']): void;
  push(name: 'AITutor', params: SignedInStackParams['AITutor']): void;
}

/** Opens a flashcard set on its own screen and anything else as a lesson in the tutor. */
export function openMaterial(navigation: MaterialNavigation, record: Pick<LearningSetRecord, 'id' | 'setType'>): void {
  if (isFlashcardSet(record)) navigation.push('FlashcardSet', { flashcardSetId: record.id });
  else navigation.push('AITutor', { lessonId: record.id });
}
