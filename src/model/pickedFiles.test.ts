/*
 * Checks the picked-file helpers: the room left under a limit, adding and removing without
 * touching the given list, and the MIME type and kind a picked document is kept under.
 */
import { hasRoomFor, pickedDocumentKind, withFileAdded, withFileRemoved } from './pickedFiles';

describe('picked files', () => {
  it.each([
    [0, 3, true],
    [2, 3, true],
    [3, 3, false],
    [4, 3, false],
  ])('%i files under a limit of %i leave room: %s', (count, limit, room) => {
    expect(
      hasRoomFor(
        Array.from({ length: count }, (_, index) => index),
        limit,
      ),
    ).toBe(room);
  });

  it('adds at the end and removes only the file at the position, leaving the given list alone', () => {
    const files = ['a', 'b', 'c'];
    expect(withFileAdded(files, 'd')).toEqual(['a', 'b', 'c', 'd']);
    expect(withFileRemoved(files, 1)).toEqual(['a', 'c']);
    // Positions past the end match nothing, and neither does -1, which does not mean the last file
    // as it would with splice.
    expect(withFileRemoved(files, 5)).toEqual(['a', 'b', 'c']);
    expect(withFileRemoved(files, -1)).toEqual(['a', 'b', 'c']);
    // The same array went through every call above, so a helper that changed it in place would
    // fail here.
    expect(files).toEqual(['a', 'b', 'c']);
  });

  // Undefined and an empty type both fall back to application/octet-stream, and the kind follows
  // from that fallback.
  it.each([
    ['application/pdf', 'application/pdf', 'pdf'],
    [
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
      'powerpoint',
    ],
    ['application/msword', 'application/msword', 'document'],
    [undefined, 'application/octet-stream', 'document'],
    ['', 'application/octet-stream', 'document'],
  ])('a document picked as %p is kept as %s (%s)', (picked, mimeType, type) => {
    expect(pickedDocumentKind(picked)).toEqual({ mimeType, type });
  });
});
