const MAX_STORED_NAME_BYTES = 200;

function utf8Bytes(character: string): number {
  const code = character.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
}

function byteLength(text: string): number {
  let bytes = 0;
  for (const character of text) bytes += utf8Bytes(character);
  return bytes;
}

function cutToBytes(text: string, limit: number): string {
  let bytes = 0;
  let kept = '';
  for (const character of text) {
    bytes += utf8Bytes(character);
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
  if (byteLength(safe) <= MAX_STORED_NAME_BYTES) return safe;
  const dot = safe.lastIndexOf('.');
  const extension = dot > 0 && safe.length - dot <= 10 ? safe.slice(dot) : '';
  return cutToBytes(safe.slice(0, safe.length - extension.length), MAX_STORED_NAME_BYTES - extension.length) + extension;
}
