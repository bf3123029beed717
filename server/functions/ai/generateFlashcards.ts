/*
 * Accepts material in three request shapes, brings them down to one MaterialSource and queues the
 * making of a flashcard set. The checked request gives both the job payload and the pending
 * document, which createForGeneration stores together under a fresh id. Extraction and the engine
 * are left to the job, so an unreadable file or link shows up later on the set and not in this
 * answer.
 */
import { z } from 'zod';
import { paths, type MaterialType } from '../../../src/model';
import { randomId } from '../../randomId';
import { parseRequest } from '../../api/decodeRequests';
import type { MaterialSource } from '../../extract/extractMaterial';
import type { CallableHandler } from '../types';
import { FLASHCARD_SET_JOB, type FlashcardSetJob } from './flashcardSetJob';
import { createForGeneration } from './createForGeneration';
import { boundedText, MAX_ADDRESS_LENGTH, MAX_FILE_NAME_LENGTH, nonBlank } from './requestFields';

/** Longest pasted material: well above what any engine takes, which reads the first part (and says so). */
export const MAX_MATERIAL_LENGTH = 500_000;
const subject = nonBlank('subject', 500);

const uploadedFile = z.object({
  type: z.string().optional(),
  content: nonBlank('uploadedFiles.content', MAX_ADDRESS_LENGTH),
  fileName: boundedText('uploadedFiles.fileName', MAX_FILE_NAME_LENGTH).optional().default(''),
});

/**
 * The first shape that matches wins, and keys a shape does not list are stripped. The type "text"
 * occurs in two shapes: with `material` it takes the first, with `materialContent` the last.
 */
const request = z.union([
  z.object({ subject, materialType: z.literal('text'), material: nonBlank('material', MAX_MATERIAL_LENGTH) }),
  z.object({
    subject,
    materialType: z.literal('multiple_files'),
    uploadedFiles: z.array(uploadedFile).min(1, 'uploadedFiles needs a file').max(3, 'at most 3 files can be sent'),
  }),
  z.object({
    subject,
    materialType: z.enum(['youtube', 'pdf', 'powerpoint', 'document', 'image', 'text']),
    materialContent: nonBlank('materialContent', MAX_MATERIAL_LENGTH),
    fileName: boundedText('fileName', MAX_FILE_NAME_LENGTH).optional().default(''),
  }),
]);

/**
 * Tells the shapes apart by the keys they kept. This relies on the stripping above: a "youtube"
 * request with a stray `material` has lost it by now and still becomes a video.
 */
function sourceOf(input: z.infer<typeof request>): MaterialSource {
  if ('material' in input) return { kind: 'text', text: input.material };
  if ('uploadedFiles' in input)
    return { kind: 'files', files: input.uploadedFiles.map(({ content, fileName }) => ({ content, fileName })) };
  if (input.materialType === 'youtube') return { kind: 'video', link: input.materialContent };
  if (input.materialType === 'text') return { kind: 'text', text: input.materialContent };
  // What remains is "pdf", "powerpoint", "document" or "image": a single file, passed on as a list
  // of one so that the job has one path for files.
  return { kind: 'files', files: [{ content: input.materialContent, fileName: input.fileName }] };
}

/** Creates the pending set at once and leaves the generation to a job; answers the new set's id. */
export const generateFlashcards: CallableHandler = async ({ uid, jobs }, body) => {
  const input = parseRequest(request, body);
  const materialType: MaterialType = input.materialType;
  const flashcardSetId = randomId();
  const job: FlashcardSetJob = { uid, flashcardSetId, source: sourceOf(input) };
  // The card list starts out empty rather than absent; a failed job does not touch it, so readers
  // find a list either way.
  await createForGeneration(jobs, {
    kind: FLASHCARD_SET_JOB,
    job,
    path: paths.flashcardSet(uid, flashcardSetId),
    data: { subject: input.subject, status: 'pending', materialType, flashcards: [] },
  });
  return { success: true, flashcardSetId };
};
