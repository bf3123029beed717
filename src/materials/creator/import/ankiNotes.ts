/** What the header lines of an Anki "Notes in Plain Text" export say about the lines after them. */
export interface AnkiHeader {
  delimiter: string;
  html: boolean;
  /** 0-based columns that hold no note field (guid, note type, deck, tags). */
  metadataColumns: ReadonlySet<number>;
  /** How many lines the header takes. */
  lineCount: number;
}

const NAMED_SEPARATORS: Record<string, string> = {
  tab: '\t',
  comma: ',',
  semicolon: ';',
  space: ' ',
  pipe: '|',
  colon: ':',
};

const HEADER_LINE = /^#([a-z ]+):(.*)$/i;
const METADATA_COLUMN = /^(guid|notetype|deck|tags) column$/i;

/** Whether the text starts the way Anki's export does (a "#separator:" or "#html:" line among its first lines). */
export function looksLikeAnkiExport(text: string): boolean {
  return text.split(/\r?\n/, 8).some((line) => /^#(separator|html):/i.test(line));
}

/** Reads the "#key:value" lines at the top; without them, tab-separated fields holding HTML. */
export function readAnkiHeader(text: string): AnkiHeader {
  const header = { delimiter: '\t', html: true, metadataColumns: new Set<number>(), lineCount: 0 };
  for (const line of text.split(/\r?\n/)) {
    const match = HEADER_LINE.exec(line);
    if (!match) break;
    header.lineCount += 1;
    const [, key, rawValue] = match;
    const value = rawValue.trim();
    if (key.toLowerCase() === 'separator') header.delimiter = NAMED_SEPARATORS[value.toLowerCase()] ?? value;
    else if (key.toLowerCase() === 'html') header.html = value.toLowerCase() === 'true';
    else if (METADATA_COLUMN.test(key) && Number(value) >= 1) header.metadataColumns.add(Number(value) - 1);
  }
  return header;
}

/** The note's fields of one row, without the metadata columns. */
export function noteFields(row: string[], header: AnkiHeader): string[] {
  return row.filter((_, column) => !header.metadataColumns.has(column));
}
