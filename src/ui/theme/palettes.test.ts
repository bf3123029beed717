/*
 * Checks the theme tables in two ways: both themes of a table must name the same colours, and the
 * base and field palettes' texts must contrast enough with what lies behind them. The first
 * compares key paths and ignores values; the second computes contrast ratios from the hex colours.
 */
import { accountPalettes } from './areas/account';
import { alertPalettes } from './areas/alert';
import { configurationPalettes } from './areas/configuration';
import { headerPalettes } from './areas/header';
import { materialsPalettes } from './areas/materials';
import { answerFills, multipleChoicePalettes } from './areas/multipleChoice';
import { quickQuizPalettes } from './areas/quickQuiz';
import { setPalettes } from './areas/set';
import { systemPalettes } from './areas/system';
import { tutorPalettes } from './areas/tutor';
import { basePalettes } from './basePalette';
import { fieldPalettes } from './fieldPalette';
import { surfacePalettes } from './surfacePalette';
import { navigationThemes, type EffectiveTheme } from './themes';
import type { ThemeTable } from './usePalette';

/**
 * The shorthand keys become the test names. A table is checked only if it is listed here.
 */
const TABLES: Record<string, ThemeTable<object>> = {
  basePalettes,
  surfacePalettes,
  fieldPalettes,
  navigationThemes,
  accountPalettes,
  alertPalettes,
  configurationPalettes,
  headerPalettes,
  materialsPalettes,
  answerFills,
  multipleChoicePalettes,
  quickQuizPalettes,
  setPalettes,
  systemPalettes,
  tutorPalettes,
};

/** Every path to a leaf, e.g. "grades.Correct.fill". */
function leafPaths(value: object, prefix = ''): string[] {
  // A null counts as a leaf, so `cardOutline` gives the same path in light, where it is null, and
  // in dark, where it is a colour.
  return Object.entries(value).flatMap(([key, child]) =>
    child !== null && typeof child === 'object' ? leafPaths(child, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
}

describe('theme tables', () => {
  it.each(Object.entries(TABLES))('%s names the same colours in light and dark', (_name, table) => {
    // Sorted because the order of keys in a palette does not matter.
    expect(leafPaths(table.dark).sort()).toEqual(leafPaths(table.light).sort());
  });
});

/** WCAG relative luminance of a #rrggbb colour. */
function luminance(hex: string): number {
  // Reads the pairs of hex digits after the #, scaled to 0–1: #FF6B35 gives 255, 107 and 53, each
  // over 255.
  const channels = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16) / 255);
  // Undoes the sRGB gamma, since the weights below apply to linear light.
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Brighter first, so the arguments may come in either order and the ratio is never below 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('contrast', () => {
  it('measures black on white as 21:1 and a colour on itself as 1:1', () => {
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21);
    expect(contrast('#FF6B35', '#FF6B35')).toBe(1);
  });

  type Pair = [text: string, background: string];
  // `accent` is left out because it is meant for icons and borders, not text.
  const BASE_TEXTS = ['text', 'mutedText', 'accentText', 'danger', 'success', 'warning', 'purple'] as const;
  // Text on the page and on cards; `onColor` text on every filled colour; the field's placeholder on its fill.
  const pairs = (theme: EffectiveTheme): Pair[] => {
    const base = basePalettes[theme];
    const field = fieldPalettes[theme];
    return [
      ...BASE_TEXTS.flatMap((text): Pair[] => [
        [base[text], base.background],
        [base[text], base.card],
      ]),
      ...(['accentFill', 'successFill', 'dangerFill', 'tealFill'] as const).map((fill): Pair => [
        base.onColor,
        base[fill],
      ]),
      [base.onTealSurface, base.tealSurface],
      [field.placeholder, field.fill],
      [field.text, field.fill],
    ];
  };

  it.each(['light', 'dark'] as const)('keeps every promised text at 4.5:1 or more in the %s theme', (theme) => {
    const tooFaint = pairs(theme).filter(([text, background]) => contrast(text, background) < 4.5);
    // Comparing the list with an empty one makes a failure print the offending colour pairs.
    expect(tooFaint).toEqual([]);
  });
});
