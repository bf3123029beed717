import { z } from 'zod';

/** A text that holds more than white space; answered trimmed. */
export const nonBlank = (what: string) =>
  z
    .string({ error: `${what} must be a text` })
    .trim()
    .min(1, `${what} is required`);

/** A document id of the learner's own tree: one path segment, never a way into another path. */
export const documentId = (what: string) =>
  z
    .string({ error: `${what} must be a text` })
    .min(1, `${what} is required`)
    .max(200)
    .refine((id) => !id.includes('/') && id !== '.' && id !== '..', `${what} is not a valid id`);
