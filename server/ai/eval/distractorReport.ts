/*
 * Asks an engine for three wrong options per labelled answer, with the rest of the deck as
 * candidates, and scores what comes back. Each option is judged for its kind and for overlap with
 * the right answer, then the options together for how far their lengths give the answer away.
 * Counters run across all decks, and the faults collected on the way follow the summary line.
 */
import type { AIProvider } from '../AIProvider';
import { DECKS, type LabelledAnswer } from './data/distractorCases';

/**
 * A point or comma between digits is parked as a null character while other punctuation becomes
 * spaces, then restored as a point: "The 300,000 km" becomes "300.000 km".
 */
const normal = (text: string) =>
  text
    .toLowerCase()
    .replace(/\b(?:the|a|an)\b/g, ' ')
    .replace(/(\d)[.,](?=\d)/g, '$1\u0000')
    .replace(/[^\p{L}\p{N}%\u0000]+/gu, ' ')
    .replace(/\u0000/g, '.')
    .trim();

/** An option outside the labelled deck (a made-up value) keeps its kind when it is the same sort of number. */
function kindOfNewOption(option: string, answer: LabelledAnswer): LabelledAnswer['kind'] | undefined {
  // Digits collapse to "#", so "343 metres per second" and "686 metres per second" share a shape,
  // while a value in km does not.
  const shape = (text: string) => normal(text).replace(/\d[\d.]*/g, '#');
  if (answer.kind === 'year' && /^\d{4}$/.test(option.trim())) return 'year';
  if (answer.kind === 'quantity' && /\d/.test(option) && shape(option) === shape(answer.text)) return 'quantity';
  return undefined;
}

/** Share of wrong options of the right answer's kind, options that are also right, and answers that stand out by length. */
export async function distractorReport(engine: AIProvider): Promise<string[]> {
  let options = 0;
  let typed = 0;
  let alsoRight = 0;
  let standsOut = 0;
  let questions = 0;
  const faults: string[] = [];
  for (const deck of DECKS) {
    const kindOf = new Map<string, LabelledAnswer['kind']>(deck.answers.map((a) => [normal(a.text), a.kind]));
    for (const answer of deck.answers) {
      const others = deck.answers.filter((other) => other !== answer).map((other) => other.text);
      const wrong = await engine.distractors({ question: '', answer: answer.text }, others, 3);
      questions += 1;
      for (const option of wrong) {
        options += 1;
        const kind = kindOf.get(normal(option)) ?? kindOfNewOption(option, answer);
        if (kind === answer.kind) typed += 1;
        else faults.push(`  ${answer.kind} "${answer.text}" offered ${kind ?? 'unknown'} "${option}"`);
        // The padding spaces make `includes` match whole words: "rain" is found in "heavy rain"
        // but not in "grain".
        const right = ` ${normal(answer.text)} `;
        const candidate = ` ${normal(option)} `;
        if (right.includes(candidate) || candidate.includes(right)) {
          alsoRight += 1;
          faults.push(`  "${option}" is part of the right answer "${answer.text}"`);
        }
      }
      const lengths = wrong.map((option) => option.length);
      // With options of 10 to 12 characters, an answer stands out above 19.2 or below 6.25. The
      // length check comes first because `Math.max` of nothing is -Infinity, which would count an
      // empty result as standing out.
      if (
        lengths.length > 0 &&
        (answer.text.length > 1.6 * Math.max(...lengths) || answer.text.length < Math.min(...lengths) / 1.6)
      )
        standsOut += 1;
    }
  }
  return [
    `Distractors: ${options} wrong options for ${questions} questions; of the answer's kind ${((100 * typed) / options).toFixed(1)} %; also right ${alsoRight}; right answer stands out by length in ${standsOut}`,
    ...faults,
  ];
}
