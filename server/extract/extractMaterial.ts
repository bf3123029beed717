import type { ServerFiles } from '../functions/types';
import { ExtractionError } from './ExtractionError';
import { runOffLoop } from '../workers/runOffLoop';
import { hasWords } from './extractStoredFile';
import { fetchVideoCaptions, type VideoCaptionSettings } from './fetchVideoCaptions';

export type MaterialFile = {
  /** The download address of the stored object. */
  content: string;
  fileName: string;
};

/** Where a set's material comes from, as the creator sends it. */
export type MaterialSource =
  { kind: 'text'; text: string } | { kind: 'video'; link: string } | { kind: 'files'; files: MaterialFile[] };

export interface ExtractionDeps {
  uid: string;
  files: ServerFiles;
  video: VideoCaptionSettings;
}

export const MISSING_FILE = 'An uploaded file could not be found. Please upload it again.';

/** The text of one of the learner's stored files, named by its download address. */
export async function extractFileText(
  file: MaterialFile,
  deps: Pick<ExtractionDeps, 'uid' | 'files'>,
): Promise<string> {
  const object = await deps.files.readByDownloadUrl(deps.uid, file.content);
  if (!object) throw new ExtractionError(MISSING_FILE);
  // Parsing documents (and reading images) is CPU work on untrusted bytes: off the event loop.
  return runOffLoop('extractStoredFile', object, file.fileName);
}

/** The study text of a material: pasted as is, captions of a video, or every file's text in order. */
export async function extractMaterial(source: MaterialSource, deps: ExtractionDeps): Promise<string> {
  switch (source.kind) {
    case 'text':
      return source.text;
    case 'video':
      return fetchVideoCaptions(source.link, deps.video);
    case 'files': {
      const texts: string[] = [];
      for (const file of source.files) texts.push((await extractFileText(file, deps)).trim());
      const joined = texts.filter(Boolean).join('\n\n');
      if (!hasWords(joined)) throw new ExtractionError('No text could be read from the uploaded files.');
      return joined;
    }
  }
}
