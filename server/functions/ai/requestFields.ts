import { z } from 'zod';

/** A text of at most `maxLength` characters. */
export const boundedText = (what: string, maxLength: number) =>
  z.string({ error: `${what} must be a text` }).max(maxLength, `${what} may be at most ${maxLength} characters`);

/** A text that holds more than white space, of at most `maxLength` characters; answered trimmed. */
export const nonBlank = (what: string, maxLength: number) =>
  boundedText(what, maxLength).trim().min(1, `${what} is required`);

/** A list of at most `maxItems` entries. */
export const boundedList = <T extends z.ZodType>(what: string, item: T, maxItems: number) =>
  z.array(item, { error: `${what} must be a list` }).max(maxItems, `${what} may hold at most ${maxItems} entries`);

/** Longest download address or file name a request may name. */
export const MAX_ADDRESS_LENGTH = 2_000;
export const MAX_FILE_NAME_LENGTH = 500;

/** A document id of the learner's own tree: one path segment, never a way into another path. */
export const documentId = (what: string) =>
  z
    .string({ error: `${what} must be a text` })
    .min(1, `${what} is required`)
    .max(200)
    .refine((id) => !id.includes('/') && id !== '.' && id !== '..', `${what} is not a valid id`);
