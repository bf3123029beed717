/*
 * Runs extractStoredFile on sample documents and on inputs that must be refused. The successful
 * cases check that the text arrives, and in the right order where there are pages or slides. The
 * failing cases compare the exact message shown to the learner. Expected texts come from the
 * fixture maker's own constants, so the samples and these constants must stay in step.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ExtractionError } from './ExtractionError';
import { extractStoredFile, NO_TEXT_IN_IMAGE } from './extractStoredFile';
import { encodeGreyscalePng } from './fixtures/encodePng';
import { buildPdf, DOCX_PARAGRAPHS, PDF_PAGES, PNG_LINES, PPTX_SLIDES } from './fixtures/makeFixtures';

const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name));
/**
 * The default type says nothing about the format, so a test that omits it leaves the bytes and the
 * file name to decide.
 */
const read = (bytes: Buffer, fileName: string, contentType = 'application/octet-stream') =>
  extractStoredFile({ path: `users/u/${fileName}`, contentType, bytes }, fileName);
/**
 * Both old Office cases share these bytes and the neutral default type, so the .doc or .ppt ending
 * alone makes their messages differ.
 */
const OLE_HEADER = Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0, 0, 0, 0]);

describe('reading stored files', () => {
  test('a PDF gives the text of its pages in order', async () => {
    const text = await read(fixture('sample.pdf'), 'sample.pdf', 'application/pdf');
    const [first, second] = PDF_PAGES.map((page) => text.indexOf(page[1]));
    // indexOf gives -1 for a text that is not found. Requiring 0 or more for the first page also
    // covers the second, which must lie further on.
    expect(first).toBeGreaterThanOrEqual(0);
    expect(second).toBeGreaterThan(first);
  });

  test('a .docx gives its paragraphs, whatever type it was declared as', async () => {
    // The name has no extension and the declared type is wrong, which leaves the content as the
    // sole correct clue.
    const text = await read(fixture('sample.docx'), 'notes', 'application/pdf');
    for (const paragraph of DOCX_PARAGRAPHS) expect(text).toContain(paragraph);
  });

  test('a .pptx gives its slide texts in slide order, not file order', async () => {
    const text = await read(fixture('sample.pptx'), 'deck.pptx');
    const positions = PPTX_SLIDES.map((slide) => text.indexOf(slide.lines[0]));
    // Checked before the order, because a slide that is missing has position -1 and could still
    // pass as sorted: [-1, 40] is in ascending order.
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  test('an image is read by OCR, offline', async () => {
    // The sample is a PNG under a .jpg name and a JPEG type, so a wrong declaration must not stop
    // the reading.
    const text = await read(fixture('sample.png'), 'photo.jpg', 'image/jpeg');
    // Line breaks and spacing in recognised text can vary, so runs of whitespace are reduced to
    // one space before comparing.
    expect(text.replace(/\s+/g, ' ')).toContain(PNG_LINES.join(' '));
  }, 30_000);

  test('plain text files are read as they are', async () => {
    expect(await read(Buffer.from('Osmosis is the diffusion of water.'), 'notes.txt', 'text/plain')).toBe(
      'Osmosis is the diffusion of water.',
    );
  });

  // Each row holds a title, a function that makes the bytes, a file name and the expected message.
  // The bytes are made inside the test, so a failure in building them counts against that row.
  test.each([
    [
      'an image without text',
      () => encodeGreyscalePng(200, 120, new Uint8Array(200 * 120).fill(255)),
      'blank.png',
      NO_TEXT_IN_IMAGE,
    ],
    [
      'a PDF without a text layer',
      () => buildPdf([[]]),
      'scan.pdf',
      'No text could be read from "scan.pdf". It may be a scanned PDF; try uploading photos of its pages instead.',
    ],
    [
      'an old Word file',
      () => OLE_HEADER,
      'essay.doc',
      '"essay.doc" is an old Word (.doc) file, which is not supported. Please save it as a PDF, .docx or .pptx file and upload it again.',
    ],
    [
      'an old PowerPoint file',
      () => OLE_HEADER,
      'talk.ppt',
      '"talk.ppt" is an old PowerPoint (.ppt) file, which is not supported. Please save it as a PDF, .docx or .pptx file and upload it again.',
    ],
    [
      'a damaged zip',
      () => Buffer.concat([Buffer.from('PK\u0003\u0004'), Buffer.alloc(64, 7)]),
      'broken.docx',
      '"broken.docx" could not be read. Please check the file and try again.',
    ],
    [
      'a damaged PDF',
      () => Buffer.from('%PDF-1.4\nthis is no pdf at all'),
      'broken.pdf',
      '"broken.pdf" could not be read. Please check the file and try again.',
    ],
    [
      'an unknown format',
      () => Buffer.from([1, 2, 3, 4, 5, 6]),
      'data.bin',
      '"data.bin" is not a supported file type. Please upload a PDF, .docx or .pptx file, or an image.',
    ],
  ])(
    '%s fails with a message for the learner',
    async (_, bytes, fileName, message) => {
      // The raw error of a parsing library must not come through here; the damaged files have to
      // end in the learner's message.
      await expect(read(bytes(), fileName)).rejects.toEqual(new ExtractionError(message));
    },
    30_000,
  );
});
