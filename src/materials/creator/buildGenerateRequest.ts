/*
 * Turns what the creator has collected into either a request to send or a problem to show the
 * user. It only computes a result and leaves the inputs untouched.
 */
import type { GenerateFlashcardsRequest, Problem, UploadedMaterialFile } from '@/model';
import type { LinkMaterial } from './youtubeLink';

export interface CreatorInputs {
  subject: string;
  materialText: string;
  linkMaterial?: LinkMaterial;
  uploadedFiles: UploadedMaterialFile[];
}

/**
 * Check ok first: it tells the compiler whether request or problem is present.
 */
export type GenerateRequestResult = { ok: true; request: GenerateFlashcardsRequest } | { ok: false; problem: Problem };

const MISSING = 'Missing Information';

/**
 * Checks the inputs (subject first) and builds the request from the first material that is
 * filled in: text, then the link, then the files. The visible tab plays no part.
 */
export function buildGenerateRequest({
  subject,
  materialText,
  linkMaterial,
  uploadedFiles,
}: CreatorInputs): GenerateRequestResult {
  const trimmedSubject = subject.trim();
  const material = materialText.trim();
  // A link with empty content counts as no link, so it neither satisfies the check below nor hides
  // uploaded files.
  const link = linkMaterial?.content ? linkMaterial : undefined;
  if (trimmedSubject === '') {
    return { ok: false, problem: { title: MISSING, message: 'Please provide a subject.' } };
  }
  if (material === '' && link === undefined && uploadedFiles.length === 0) {
    return {
      ok: false,
      problem: { title: MISSING, message: 'Please provide study material (text, document, or YouTube link).' },
    };
  }
  if (material !== '') {
    return { ok: true, request: { subject: trimmedSubject, material, materialType: 'text' } };
  }
  if (link) {
    return { ok: true, request: { subject: trimmedSubject, materialType: link.type, materialContent: link.content } };
  }
  // At least one file is certain here, since the check above returned otherwise. The spread gives
  // the request its own array, so later changes to the caller's list don't reach it.
  return {
    ok: true,
    request: { subject: trimmedSubject, materialType: 'multiple_files', uploadedFiles: [...uploadedFiles] },
  };
}
