import { Platform } from 'react-native';
import type { TutorPalette } from '@/ui/theme/areas/tutor';

const monospace = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

/** The Markdown look of the tutor's messages and the lesson texts. */
export function getMarkdownStyle(palette: TutorPalette) {
  const code = { fontFamily: monospace, backgroundColor: palette.codeBackground, color: palette.text, borderRadius: 4 };
  return {
    body: { fontSize: 16, lineHeight: 22, color: palette.text },
    paragraph: { fontSize: 16, lineHeight: 22, marginTop: 0, marginBottom: 8 },
    heading1: { fontSize: 20, fontWeight: 'bold' as const, marginBottom: 8 },
    heading2: { fontSize: 18, fontWeight: '600' as const, marginBottom: 6 },
    strong: { fontWeight: 'bold' as const, color: palette.accent },
    em: { fontStyle: 'italic' as const },
    bullet_list: { marginBottom: 8 },
    ordered_list: { marginBottom: 8 },
    code_inline: { ...code, paddingHorizontal: 4 },
    code_block: { ...code, padding: 8, borderWidth: 0 },
    fence: { ...code, padding: 8, borderWidth: 0 },
    // The renderer's own quote background is a fixed light grey, unreadable under dark text colours.
    blockquote: { backgroundColor: palette.codeBackground, borderColor: palette.border },
  };
}
