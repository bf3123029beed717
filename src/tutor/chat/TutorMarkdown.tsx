import { lazy, Suspense } from 'react';
import { Text } from 'react-native';
import type { TutorPalette } from '@/ui/theme/areas/tutor';
import { getMarkdownStyle } from './markdownStyle';

// The Markdown stack is the largest library the app uses; it loads with the first tutor text.
const TutorMarkdownRenderer = lazy(async () => ({
  default: (await import('./TutorMarkdownRenderer')).TutorMarkdownRenderer,
}));

/** A tutor or lesson text drawn as Markdown in the screen's style (as plain text for the moment it loads). */
export function TutorMarkdown({ text, palette }: { text: string; palette: TutorPalette }) {
  return (
    <Suspense fallback={<Text style={getMarkdownStyle(palette).body}>{text}</Text>}>
      <TutorMarkdownRenderer text={text} palette={palette} />
    </Suspense>
  );
}
