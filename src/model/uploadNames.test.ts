/*
 * Checks how an uploaded document is typed from its MIME type and how its picked name is made fit
 * for a storage path, first alone and then inside the full upload paths.
 */
import { documentFileType } from './uploadedDocuments';
import { storageFileName } from './storageFileName';
import { storagePaths } from './paths';

describe('documentFileType', () => {
  // The match is on substrings: `vnd.ms-powerpoint` contains neither "pdf" nor "presentation", so
  // it falls through to `document`.
  it.each([
    ['application/pdf', 'pdf'],
    ['application/vnd.openxmlformats-officedocument.presentationml.presentation', 'powerpoint'],
    ['application/vnd.ms-powerpoint', 'document'],
    ['application/msword', 'document'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'document'],
    ['application/octet-stream', 'document'],
  ])('%s is typed %s', (mimeType, type) => {
    expect(documentFileType(mimeType)).toBe(type);
  });
});

describe('storageFileName', () => {
  // Each run of two or more dots becomes one underscore, even the run before an extension, so
  // `..pdf` ends as `_pdf`.
  it.each([
    ['a plain name stays', 'Notes 2024 (final).pdf', 'Notes 2024 (final).pdf'],
    ['separators become underscores', 'a/b\\c.pdf', 'a_b_c.pdf'],
    ['control characters become underscores', 'tab\there\u0000\u007f.pdf', 'tab_here__.pdf'],
    ['runs of dots collapse', '...hidden..pdf', '_hidden_pdf'],
    ['a lone ".." cannot remain', '..', '_'],
    ['an empty name gets one', '', 'file'],
  ])('%s', (_, name, expected) => {
    expect(storageFileName(name)).toBe(expected);
  });

  it('cuts a long name to at most 200 UTF-8 bytes, keeping the extension and whole characters', () => {
    // Each é takes 2 bytes. The extension takes 5 of the 200, leaving 195, so 97 letters (194
    // bytes) fit and the result is 199 bytes.
    const stored = storageFileName(`${'é'.repeat(300)}.pptx`);
    expect(Buffer.byteLength(stored)).toBeLessThanOrEqual(200);
    expect(stored).toMatch(/^é+\.pptx$/);
    expect(Buffer.byteLength(storageFileName('x'.repeat(200)))).toBe(200);
  });
});

test("upload paths keep a picked name inside the learner's folder", () => {
  // Two of the five underscores come from the `..` pairs, two from the slashes after them and one
  // from the path's own separator.
  expect(storagePaths.creatorUpload('u1', 5, '../../other/notes.pdf')).toBe('users/u1/5_____other_notes.pdf');
  expect(storagePaths.tutorUpload('u1', 5, 'a/b.png')).toBe('users/u1/uploads/ai_tutor_5_a_b.png');
});
