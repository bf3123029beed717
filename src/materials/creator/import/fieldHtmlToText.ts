import { convert } from 'html-to-text';

const OPTIONS = {
  wordwrap: false as const,
  selectors: [
    // Media files are not part of a text export: their tags and references go.
    { selector: 'img', format: 'skip' },
    { selector: 'audio', format: 'skip' },
    { selector: 'video', format: 'skip' },
    { selector: 'a', options: { ignoreHref: true } },
  ],
};

/** The text of one Anki field: its HTML read as a browser shows it, media and sound references left out. */
export function fieldHtmlToText(html: string): string {
  return convert(html, OPTIONS)
    .replace(/\[sound:[^\]]*\]/g, '')
    .replace(/[ \t]+\n/g, '\n')
    .trim();
}
