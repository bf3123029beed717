/*
 * Turns a text into question and answer pairs, each tied to the line it starts on. Papa splits the
 * body into rows and hands them one at a time to the step callback, which adds each row to the
 * cards or the problems, or skips it. The callback shares the line counter and the consumed offset
 * across rows, so it relies on rows arriving in text order.
 */
import Papa from 'papaparse';
import { readAnkiHeader, noteFields } from './ankiNotes';
import { DELIMITERS, formatInfo, type CardTextFormat } from './cardTextFormats';
import { fieldHtmlToText } from './fieldHtmlToText';

export interface ParsedCard {
  /** The line the card starts on, counting from 1. */
  line: number;
  question: string;
  answer: string;
}

export interface LineProblem {
  line: number;
  problem: string;
}

export interface CardTextParse {
  cards: ParsedCard[];
  problems: LineProblem[];
}

const QUESTION_HEADING = /^(questions?|front|term|prompt)$/i;
const ANSWER_HEADING = /^(answers?|back|definition)$/i;

const QUOTE_PROBLEMS: Record<string, string> = {
  MissingQuotes: 'a quoted field is not closed',
  InvalidQuotes: 'a quote inside a field is not doubled',
};

const countNewlines = (text: string) => (text.match(/\n/g) ?? []).length;

/** Splits the text into cards by the chosen format; every line it cannot read is named with its problem. */
export function parseCardText(text: string, format: CardTextFormat): CardTextParse {
  const anki = format === 'anki' ? readAnkiHeader(text) : null;
  const delimiter = anki === null ? DELIMITERS[format as Exclude<CardTextFormat, 'anki'>] : anki.delimiter;
  const lines = text.split('\n');
  const body = anki === null ? text : lines.slice(anki.lineCount).join('\n');
  const cards: ParsedCard[] = [];
  const problems: LineProblem[] = [];
  let line = 1 + (anki?.lineCount ?? 0);
  let consumed = 0;

  Papa.parse<string[]>(body, {
    delimiter,
    step: (result) => {
      const rowLine = line;
      const cursor = result.meta.cursor;
      // A quoted field may span lines, so newlines are counted in the text the row used up, not
      // one per row. A row with two newlines inside its quotes and one at its end moves the
      // counter by 3.
      line += countNewlines(body.slice(consumed, cursor));
      consumed = cursor;
      const row = result.data;
      // Blank rows are skipped after the counter has moved, so later line numbers stay right.
      if (row.every((field) => field.trim() === '')) return;
      const quoteError = result.errors[0];
      if (quoteError !== undefined) {
        problems.push({ line: rowLine, problem: QUOTE_PROBLEMS[quoteError.code] ?? quoteError.message });
        return;
      }
      const fields = anki === null ? row : noteFields(row, anki);
      if (fields.length < 2) {
        problems.push({
          line: rowLine,
          problem: `there is no ${formatInfo(format).separatorName} between the question and the answer`,
        });
        return;
      }
      const readField = (field: string) => (anki?.html ? fieldHtmlToText(field) : field.trim());
      const question = readField(fields[0]);
      // " - " also appears inside answers: everything after the first one is the answer.
      const answer = readField(format === 'dash' ? fields.slice(1).join(' - ') : fields[1]);
      // Only a first row can be a heading; once a card or problem exists, "Term" and "Definition"
      // make a card like any other.
      if (cards.length === 0 && problems.length === 0 && QUESTION_HEADING.test(question) && ANSWER_HEADING.test(answer))
        return;
      if (question === '') problems.push({ line: rowLine, problem: 'the question is empty' });
      else if (answer === '') problems.push({ line: rowLine, problem: 'the answer is empty' });
      else cards.push({ line: rowLine, question, answer });
    },
  });
  return { cards, problems };
}
