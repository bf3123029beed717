import { useCallback, useState } from 'react';
import type { LessonForm } from './buildLessonRequest';

const EMPTY_FORM: LessonForm = { topic: '', level: 'beginner', duration: 30, learningGoals: '' };

/** The lesson creator's choices, changed one field at a time and cleared once a lesson is made. */
export function useLessonForm() {
  const [form, setForm] = useState<LessonForm>(EMPTY_FORM);
  const update = useCallback((change: Partial<LessonForm>) => setForm((current) => ({ ...current, ...change })), []);
  const clear = useCallback(() => setForm(EMPTY_FORM), []);
  return { form, update, clear };
}
