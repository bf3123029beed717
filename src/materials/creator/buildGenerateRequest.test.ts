/*
 * Table-driven tests of how the creator's inputs become a generate request or a problem to show. A
 * row lists only what differs from a shared set of defaults, and the whole result is compared, so
 * an extra field in a request would fail a row too.
 */
import type { UploadedMaterialFile } from '@/model';
import { buildGenerateRequest, type CreatorInputs } from './buildGenerateRequest';

/**
 * The const assertion keeps the type as the literal 'youtube'; a plain string would not fit the
 * link material type.
 */
const link = { type: 'youtube' as const, content: 'https://youtu.be/abc' };
const pdf: UploadedMaterialFile = { type: 'pdf', content: 'https://files/notes.pdf', fileName: 'notes.pdf' };
const photo: UploadedMaterialFile = { type: 'image', content: 'https://files/board.jpg', fileName: 'board.jpg' };

/**
 * The defaults hold a valid subject and no material at all. Overrides are spread last and win, so
 * a row that sets only a file tests that file alone.
 */
function inputs(overrides: Partial<CreatorInputs>): CreatorInputs {
  return { subject: 'Biology', materialText: '', uploadedFiles: [], ...overrides };
}

describe('buildGenerateRequest', () => {
  // The first row has usable text but a blank subject, which pins that the subject is checked
  // before the material. The last two pin that spaces and an empty link count as no material.
  it.each<[string, Partial<CreatorInputs>, string]>([
    [
      'a blank subject, even with material',
      { subject: '   ', materialText: 'Cells divide.' },
      'Please provide a subject.',
    ],
    ['a blank subject with nothing else', { subject: '' }, 'Please provide a subject.'],
    [
      'material text of only spaces',
      { materialText: '  \n ' },
      'Please provide study material (text, document, or YouTube link).',
    ],
    [
      'an empty link material',
      { linkMaterial: { type: 'youtube', content: '' } },
      'Please provide study material (text, document, or YouTube link).',
    ],
  ])('rejects %s', (_label, overrides, message) => {
    expect(buildGenerateRequest(inputs(overrides))).toEqual({
      ok: false,
      problem: { title: 'Missing Information', message },
    });
  });

  // The first row supplies all three kinds of material at once, and its padded subject and text
  // must come out trimmed.
  it.each<[string, Partial<CreatorInputs>, unknown]>([
    [
      'text wins over a link and files',
      { subject: '  Biology ', materialText: ' Cells divide. ', linkMaterial: link, uploadedFiles: [pdf] },
      { subject: 'Biology', material: 'Cells divide.', materialType: 'text' },
    ],
    [
      'a link wins over files',
      { linkMaterial: link, uploadedFiles: [pdf, photo] },
      { subject: 'Biology', materialType: 'youtube', materialContent: 'https://youtu.be/abc' },
    ],
    [
      'one file is sent as multiple_files',
      { uploadedFiles: [pdf] },
      { subject: 'Biology', materialType: 'multiple_files', uploadedFiles: [pdf] },
    ],
    [
      'files keep their order',
      { uploadedFiles: [photo, pdf] },
      { subject: 'Biology', materialType: 'multiple_files', uploadedFiles: [photo, pdf] },
    ],
  ])('%s', (_label, overrides, request) => {
    expect(buildGenerateRequest(inputs(overrides))).toEqual({ ok: true, request });
  });
});
