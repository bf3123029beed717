import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { EffectiveTheme } from '@/ui/theme/themes';

export interface ReportModePresentation {
  title: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  color: string;
}

const MODES: Record<string, { title: string; icon: ReportModePresentation['icon']; light: string; dark: string }> = {
  classic: { title: 'Classic Study', icon: 'layers', light: '#FF6B35', dark: '#FF8A5B' },
  multiple_choice: { title: 'Multiple Choice', icon: 'list', light: '#8B5CF6', dark: '#A78BFA' },
  quick_quiz: { title: 'Quick Quiz', icon: 'flash', light: '#22C55E', dark: '#22C55E' },
};
const OTHER = { title: 'Study Session', icon: 'book' as const, light: '#FF6B35', dark: '#FF8A5B' };

export function reportModePresentation(mode: string, theme: EffectiveTheme): ReportModePresentation {
  const entry = Object.hasOwn(MODES, mode) ? MODES[mode] : OTHER;
  return { title: entry.title, icon: entry.icon, color: theme === 'dark' ? entry.dark : entry.light };
}
