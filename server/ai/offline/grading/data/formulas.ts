/**
 * Formulas written in symbols and how they read in words; keys are lower case without spaces,
 * with "×", "*" and "·" removed and superscripts as plain digits.
 */
export const FORMULAS: Record<string, string> = {
  'f=ma': 'force equals mass times acceleration',
  'v=ir': 'voltage equals current times resistance',
  'p=iv': 'power equals current times voltage',
  'e=mc2': 'energy equals mass times speed of light squared',
  'p=mv': 'momentum equals mass times velocity',
  'w=mg': 'weight equals mass times gravitational field strength',
  'v=fλ': 'wave speed equals frequency times wavelength',
  'ke=1/2mv2': 'kinetic energy equals half mass times velocity squared',
  'a=πr2': 'area equals pi times radius squared',
  πr2: 'pi times radius squared',
  pir2: 'pi times radius squared',
  πrsquared: 'pi times radius squared',
  '2πr': '2 times pi times radius',
  πd: 'pi times diameter',
  'a2+b2=c2': 'a squared plus b squared equals c squared',
  's=d/t': 'speed equals distance divided by time',
  'd=m/v': 'density equals mass divided by volume',
};

/** Operators in words, so that "×" and "times", "=" and "is equal to" read the same. */
export const OPERATOR_WORDS: Array<[RegExp, string]> = [
  [/\s*[×*·]\s*/g, ' times '],
  [/\s*=\s*/g, ' equals '],
  [/\bis equal to\b|\bequal to\b|\bequal\b/g, 'equals'],
  [/\bmultiplied by\b/g, 'times'],
  [/\bdivided by\b|\bover\b/g, 'divided by'],
  [/\s+\+\s+/g, ' plus '],
];
