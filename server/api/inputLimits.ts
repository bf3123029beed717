import { z } from 'zod';
import { CloudError } from '../../src/model';

/** Deepest nesting of arrays and objects a request may hold; documents themselves stay far shallower. */
export const MAX_JSON_DEPTH = 32;

/** Longest document or collection path, and longest field path, in UTF-16 code units. */
export const MAX_PATH_LENGTH = 1500;

/**
 * Refuses JSON nested deeper than MAX_JSON_DEPTH before anything recursive (the wire decoder,
 * SQLite's JSON functions) sees it. Walks with its own stack, so any depth is safe to look at.
 */
export function assertJsonDepth(value: unknown, maxDepth = MAX_JSON_DEPTH): void {
  // Two plain stacks, no tuples: this runs over every value of every request.
  const values: unknown[] = [value];
  const depths: number[] = [0];
  while (values.length > 0) {
    const current = values.pop();
    const depth = depths.pop()!;
    if (current === null || typeof current !== 'object') continue;
    if (depth >= maxDepth) {
      throw new CloudError('invalid-argument', `The request is nested too deeply (at most ${maxDepth} levels).`);
    }
    for (const key in current) {
      const item = (current as Record<string, unknown>)[key];
      if (item !== null && typeof item === 'object') {
        values.push(item);
        depths.push(depth + 1);
      }
    }
  }
}

/** Control characters, quotes and backslashes have no place in a field name a query refers to. */
const UNSAFE_FIELD_CHARACTER = /[\u0000-\u001f\u007f"'\\`]/;

/** A dotted field path as queries, filters and sums name it. */
export const queryFieldPath = z
  .string()
  .min(1)
  .max(MAX_PATH_LENGTH)
  .refine((path) => path.split('.').every((key) => key.length > 0), 'a field path may not have an empty part')
  .refine(
    (path) => !UNSAFE_FIELD_CHARACTER.test(path),
    'a field path may not hold quotes, backslashes or control characters',
  );

/** A document or collection path; its segments are checked where the path is used. */
export const documentPathText = z.string().min(1).max(MAX_PATH_LENGTH);
