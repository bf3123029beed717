import type { CloudFunctionResponse } from '@/model';

/** The options shown for one card and the position of the right one among them. */
export interface OptionSet {
  options: string[];
  correctIndex: number;
}

/** What the learner still gets when the options could not be made: the answer first, then placeholders. */
export function fallbackOptions(answer: string): OptionSet {
  return { options: [answer, 'Option B', 'Option C', 'Option D'], correctIndex: 0 };
}

/**
 * The options of a response, or null when it cannot be shown as asked: not successful, no options,
 * or a right option outside the list (which would mark every choice wrong).
 */
export function optionSetOf(response: CloudFunctionResponse<'generateMultipleChoiceOptions'>): OptionSet | null {
  const { success, options, correctIndex } = response;
  if (success !== true || !Array.isArray(options) || options.length === 0) return null;
  if (
    typeof correctIndex !== 'number' ||
    !Number.isInteger(correctIndex) ||
    correctIndex < 0 ||
    correctIndex >= options.length
  )
    return null;
  return { options, correctIndex };
}

/** "A" for the first option, "B" for the second, and on through the alphabet. */
export function optionLetter(position: number): string {
  return String.fromCharCode(65 + position);
}

/** How a row looks once the card is answered; every row is "plain" before. */
export type OptionOutcome = 'plain' | 'right' | 'wrong';

/** The right option shows as right; the chosen one, when wrong, as wrong. */
export function optionOutcomeOf(position: number, correctIndex: number, chosen: number | null): OptionOutcome {
  if (chosen === null) return 'plain';
  if (position === correctIndex) return 'right';
  return position === chosen ? 'wrong' : 'plain';
}

/** The keys that choose each of `count` options: its number from 1 and its letter, as [key, position]. */
export function optionKeys(count: number): Array<[string, number]> {
  return Array.from({ length: count }, (_, position): Array<[string, number]> => [
    [String(position + 1), position],
    [optionLetter(position).toLowerCase(), position],
  ]).flat();
}
