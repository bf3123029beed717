import { utf8CharacterBytes, utf8Length } from './utf8';

const MAX_STORED_NAME_BYTES = 200;

function cutToBytes(text: string, limit: number): string {
  let bytes = 0;
  let kept = '';
  for (const character of text) {
    bytes += utf8CharacterBytes(character);
    if (bytes > limit) break;
    kept += character;
  }
  return kept;
}

/**
 * The picked name made fit to be the last segment of an object path: no separators, no
 * control characters, no "..", and short enough for storage (the extension is kept).
 */
export function storageFileName(name: string): string {
  const plain = name.replace(/[/\\\u0000-\u001f\u007f]/g, '_').replace(/\.{2,}/g, '_');
  const safe = plain === '' ? 'file' : plain;
  if (utf8Length(safe) <= MAX_STORED_NAME_BYTES) return safe;
  const dot = safe.lastIndexOf('.');
  const extension = dot > 0 && safe.length - dot <= 10 ? safe.slice(dot) : '';
  return (
    cutToBytes(safe.slice(0, safe.length - extension.length), MAX_STORED_NAME_BYTES - extension.length) + extension
  );
}
