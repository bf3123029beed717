const DECIMAL_POINT = '\u0000';

/** Lower case, punctuation to spaces, single spaces: the form in which two texts are compared. */
export function normalizeText(text: string): string {
  return text
    .normalize('NFKC')
    .toLowerCase()
    .replace(/[’‘`]/g, "'")
    .replace(/(\d),(?=\d{3}\b)/g, '$1') // 1,000 → 1000
    .replace(/(\d)\.(?=\d)/g, `$1${DECIMAL_POINT}`) // keep 2.5 whole
    .replace(/[^\p{L}\p{N}\u0000']+/gu, ' ')
    .replace(/\u0000/g, '.')
    .replace(/(^|\s)'+|'+(?=\s|$)/g, '$1') // quotes at word edges, not inner apostrophes
    .replace(/\s+/g, ' ')
    .trim();
}

/** As `normalizeText`, without the articles "a", "an" and "the". */
export function normalizeWithoutArticles(text: string): string {
  return normalizeText(text)
    .split(' ')
    .filter((word) => word !== 'a' && word !== 'an' && word !== 'the')
    .join(' ');
}
