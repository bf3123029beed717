import type { ItemSentence } from 'wink-nlp';
import { nlp } from '../language/nlp';
/** One sentence of a material, or a line standing alone (a heading, a glossary or list line). */
export interface TextUnit {
  text: string;
  /** Offset of the unit in the material, which keeps the cards in the material's order. */
  start: number;
  /** False for a unit without closing punctuation: a heading, a label, a glossary line. */
  punctuated: boolean;
  /** An item of a bulleted or numbered list. */
  listItem: boolean;
}

const LIST_MARKER = /^\s*(?:[-*•‣▪–]|\(?\d{1,2}[.)]|\(?[a-z][.)])\s+/i;
const ENDS_PUNCTUATED = /[.!?:;]["')\]”’]*\s*$/;

interface Line {
  text: string;
  start: number;
  listItem?: boolean;
}

function linesOf(text: string): Line[] {
  const lines: Line[] = [];
  let start = 0;
  for (const line of text.split('\n')) {
    lines.push({ text: line, start });
    start += line.length + 1;
  }
  return lines;
}

const isAllCaps = (text: string) => /\p{Lu}/u.test(text) && !/\p{Ll}/u.test(text);

/** Whether line `next` continues the paragraph of line `previous` (a soft-wrapped line). */
function continues(previous: string, next: string): boolean {
  if (!previous.trim() || !next.trim()) return false;
  if (ENDS_PUNCTUATED.test(previous) || LIST_MARKER.test(next)) return false;
  const nextStart = next.trimStart();
  if (/^[\p{Ll}\d(]/u.test(nextStart)) return true;
  if (isAllCaps(previous) && isAllCaps(next)) return true;
  // A long line without closing punctuation is wrapped prose; a short one is a heading.
  return previous.trim().split(/\s+/).length > 10;
}

/** Paragraph-like blocks: soft-wrapped lines joined, headings and list lines apart. */
function blocksOf(text: string): Line[] {
  const blocks: Line[] = [];
  let current: Line | null = null;
  let previousLine = '';
  for (const line of linesOf(text)) {
    if (current && continues(previousLine, line.text)) {
      // Join with a space in place of the line break, so offsets still match the material.
      current.text += ` ${line.text}`;
    } else {
      if (current) blocks.push(current);
      current = { ...line };
    }
    previousLine = line.text;
  }
  if (current) blocks.push(current);
  return blocks
    .map((block) => {
      const listMarker = LIST_MARKER.exec(block.text)?.[0];
      const marker = listMarker ?? /^\s*/.exec(block.text)![0];
      return {
        text: block.text.slice(marker.length).trimEnd(),
        start: block.start + marker.length,
        listItem: listMarker !== undefined,
      };
    })
    .filter((block) => block.text.length > 0);
}

/** The sentences of one block, as wink-nlp splits them (it knows abbreviations, initials, decimals and links). */
function sentencesOfBlock(block: Line): TextUnit[] {
  const units: TextUnit[] = [];
  let from = 0;
  nlp()
    .readDoc(block.text)
    .sentences()
    .each((sentence: ItemSentence) => {
      // wink-nlp keeps a sentence opening with a quote ("Stop," she said.) with the one before.
      for (const part of sentence
        .out()
        .trim()
        .split(/(?<=[.!?])\s+(?=["“‘(]\p{Lu})/u)) {
        const at = block.text.indexOf(part, from);
        if (at < 0) continue;
        pushUnit(units, block, at, at + part.length);
        from = at + part.length;
      }
    });
  return units;
}

function pushUnit(units: TextUnit[], block: Line, from: number, to: number): void {
  const raw = block.text.slice(from, to);
  const lead = raw.length - raw.trimStart().length;
  const text = raw.trim();
  if (!text) return;
  units.push({
    text: text.replace(/\s+/g, ' '),
    start: block.start + from + lead,
    punctuated: /[.!?]["')\]”’]*$/.test(text),
    listItem: block.listItem === true,
  });
}

/** Splits a material into sentences and standalone lines, in order, with their offsets. */
export function splitSentences(material: string): TextUnit[] {
  return blocksOf(material.replace(/\r/g, ' ')).flatMap(sentencesOfBlock);
}
