import { completedModules, materialProgress } from '../materialProgress';
import type { LearningSetRecord } from '../learningSetRecord';
import { isFlashcardSet } from '../materialHelpers';
import type { MaterialsPalette } from '@/ui/theme/areas/materials';
import { StudyItem } from '../studyTab/StudyItem';
import { hues } from '@/ui/theme/hues';

const FLASHCARD_COLOR = hues.brand;
const LESSON_COLOR = hues.teal;

interface Props {
  record: LearningSetRecord;
  palette: MaterialsPalette;
  /** Absent while the result's destination does not exist. */
  onPress?: () => void;
}

/** One search result; anything that is not a flashcard set is shown as a lesson. */
export function MaterialResult({ record, palette, onPress }: Props) {
  const flashcards = isFlashcardSet(record);
  return (
    <StudyItem
      testID={`search-result-${record.id}`}
      title={record.title}
      icon={flashcards ? 'flash' : 'school'}
      color={flashcards ? FLASHCARD_COLOR : LESSON_COLOR}
      countText={flashcards ? 'Flashcard Set' : 'AI Lesson'}
      timeText={flashcards ? `${record.totalItems} cards` : `${completedModules(record)}/${record.totalItems} modules`}
      progress={materialProgress(record)}
      palette={palette}
      onPress={onPress}
    />
  );
}
