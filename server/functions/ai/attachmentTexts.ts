import { extractFileText } from '../../extract/extractMaterial';
import { ExtractionError } from '../../extract/ExtractionError';
import type { ServerFiles } from '../types';

export interface AttachmentText {
  fileName: string;
  text: string;
  /** Why the file could not be read, for the learner; absent when it was read. */
  problem?: string;
}

/** Every question re-sends the conversation's files; reading them (OCR above all) once is enough. */
const CACHE_SIZE = 50;
const cache = new Map<string, AttachmentText>();
/** The most recent files taken into account, and the most text taken from each. */
const MAX_FILES = 6;
const MAX_TEXT = 50_000;

async function readOne(
  uid: string,
  files: ServerFiles,
  attachment: { content: string; fileName: string },
): Promise<AttachmentText> {
  const key = `${uid}\n${attachment.content}`;
  const cached = cache.get(key);
  if (cached) return cached;
  let result: AttachmentText;
  try {
    result = {
      fileName: attachment.fileName,
      text: (await extractFileText(attachment, { uid, files })).slice(0, MAX_TEXT),
    };
  } catch (error) {
    if (!(error instanceof ExtractionError)) {
      // Not remembered: the next question may well read it.
      console.error('Failed to read tutor attachment:', error);
      return { fileName: attachment.fileName, text: '', problem: 'The file could not be read just now.' };
    }
    result = { fileName: attachment.fileName, text: '', problem: error.message };
  }
  cache.set(key, result);
  if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value!);
  return result;
}

/** The text of the attachments of a conversation, each file once, the latest files first in importance. */
export async function readAttachmentTexts(
  uid: string,
  files: ServerFiles,
  attachments: ReadonlyArray<{ content: string; fileName: string }>,
): Promise<AttachmentText[]> {
  const unique = [...new Map(attachments.map((attachment) => [attachment.content, attachment])).values()].slice(
    -MAX_FILES,
  );
  const texts: AttachmentText[] = [];
  for (const attachment of unique) texts.push(await readOne(uid, files, attachment));
  return texts;
}
