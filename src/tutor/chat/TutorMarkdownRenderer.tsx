import Markdown, { createMarkdownIt } from '@ronradtke/react-native-markdown-display';
import type { TutorPalette } from '@/ui/theme/areas/tutor';
import { getMarkdownStyle } from './markdownStyle';

// Keep the texts' own quotes and dashes: no typographic replacements.
const parser = createMarkdownIt({ typographer: false });

/** A tutor or lesson text drawn as Markdown in the screen's style. */
export function TutorMarkdownRenderer({ text, palette }: { text: string; palette: TutorPalette }) {
  return (
    <Markdown markdownit={parser} style={getMarkdownStyle(palette)}>
      {text}
    </Markdown>
  );
}
