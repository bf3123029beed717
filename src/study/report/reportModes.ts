/*
 * Turns a study mode's key into the title, symbol and colour that the report shows for it, with a
 * general title and book symbol for modes it does not list.
 */
import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';
import { studyModeInk } from '@/ui/theme/studyModeInk';
import type { BasePalette } from '@/ui/theme/basePalette';

export interface ReportModePresentation {
  title: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  color: string;
}

const MODES: Record<string, { title: string; icon: ReportModePresentation['icon'] }> = {
  classic: { title: 'Classic Study', icon: 'layers' },
  multiple_choice: { title: 'Multiple Choice', icon: 'list' },
  quick_quiz: { title: 'Quick Quiz', icon: 'flash' },
};
const OTHER = { title: 'Study Session', icon: 'book' as const };

export function reportModePresentation(mode: string, palette: BasePalette): ReportModePresentation {
  // An own-property check, because a plain lookup of a key such as "toString" would find an
  // inherited function instead of falling back to OTHER.
  const entry = Object.hasOwn(MODES, mode) ? MODES[mode] : OTHER;
  return { title: entry.title, icon: entry.icon, color: studyModeInk(mode, palette) };
}
