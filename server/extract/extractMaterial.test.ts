/*
 * Checks how a learner's material becomes one text: pasted text, several stored files, and files
 * that cannot be found. An in-memory file store maps download addresses to fixture files, and
 * extractMaterial runs against it with the real readers behind it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ServerFiles, StoredObject } from '../functions/types';
import { ExtractionError } from './ExtractionError';
import { extractMaterial, MISSING_FILE } from './extractMaterial';

/**
 * No source in these tests is a video, so these settings merely complete the dependencies.
 */
const video = { baseUrl: 'http://127.0.0.1:9', timeoutMs: 1000 };

/** Files of one owner, by download address. */
function filesOf(uid: string, objects: Record<string, StoredObject>): ServerFiles {
  // A wrong owner and an unknown address both give null, so the code under test cannot tell them
  // apart.
  return { readByDownloadUrl: async (owner, url) => (owner === uid ? (objects[url] ?? null) : null) };
}

const stored = (name: string, contentType: string): StoredObject => ({
  path: `users/u1/${name}`,
  contentType,
  bytes: readFileSync(join(__dirname, 'fixtures', name)),
});

describe('extractMaterial', () => {
  // The declared types are those of the old Office formats while the contents are .pptx and .docx,
  // so reading them depends on the format being judged by the bytes.
  const files = filesOf('u1', {
    'https://x/a': stored('sample.pptx', 'application/vnd.ms-powerpoint'),
    'https://x/b': stored('sample.docx', 'application/msword'),
  });

  test('pasted text is taken as it is', async () => {
    expect(await extractMaterial({ kind: 'text', text: 'Cells divide.' }, { uid: 'u1', files, video })).toBe(
      'Cells divide.',
    );
  });

  test('several files are read in the order they were sent and joined', async () => {
    // b.docx is sent first although its name and address sort after a.pptx, so the expected order
    // can come only from the list itself.
    const text = await extractMaterial(
      {
        kind: 'files',
        files: [
          { content: 'https://x/b', fileName: 'b.docx' },
          { content: 'https://x/a', fileName: 'a.pptx' },
        ],
      },
      { uid: 'u1', files, video },
    );
    expect(text.indexOf('A noun is a word')).toBeLessThan(text.indexOf('Steam Power'));
    expect(text).toContain('\n\n');
  });

  test('a file of another learner, or one that is gone, is reported as missing', async () => {
    // This address exists, but for u1; asking as another learner must look the same as asking for
    // a file that is gone.
    const source = { kind: 'files' as const, files: [{ content: 'https://x/a', fileName: 'a.pptx' }] };
    await expect(extractMaterial(source, { uid: 'someone-else', files, video })).rejects.toEqual(
      new ExtractionError(MISSING_FILE),
    );
    await expect(
      extractMaterial(
        { kind: 'files', files: [{ content: 'https://x/gone', fileName: 'x' }] },
        { uid: 'u1', files, video },
      ),
    ).rejects.toEqual(new ExtractionError(MISSING_FILE));
  });
});
