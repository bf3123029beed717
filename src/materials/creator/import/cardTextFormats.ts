/** The ways a text can hold one card per line. */
export type CardTextFormat = 'tab' | 'comma' | 'dash' | 'semicolon' | 'anki';

export interface CardTextFormatInfo {
  format: CardTextFormat;
  /** The name on the format's choice. */
  label: string;
  /** How a line without it is described. */
  separatorName: string;
}

export const CARD_TEXT_FORMATS: readonly CardTextFormatInfo[] = [
  { format: 'tab', label: 'Tab', separatorName: 'tab' },
  { format: 'comma', label: 'Comma (CSV)', separatorName: 'comma' },
  { format: 'dash', label: '" - "', separatorName: '" - "' },
  { format: 'semicolon', label: '";"', separatorName: '";"' },
  { format: 'anki', label: 'Anki text export', separatorName: 'separator' },
];

export function formatInfo(format: CardTextFormat): CardTextFormatInfo {
  return CARD_TEXT_FORMATS.find((info) => info.format === format)!;
}

/** Separators of the plain formats, as the CSV parser takes them. */
export const DELIMITERS: Record<Exclude<CardTextFormat, 'anki'>, string> = {
  tab: '\t',
  comma: ',',
  dash: ' - ',
  semicolon: ';',
};
