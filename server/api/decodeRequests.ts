/*
 * Checks request bodies for document reads, queries, aggregates and commits, and turns their wire
 * values into model values. `parseRequest` comes first, as the decoders rely on the checked shape
 * and don't validate it again. The objects are strict, so an unknown key is an error instead of
 * being ignored.
 */
import { z } from 'zod';
import {
  CloudError,
  type CollectionQuery,
  type StoredValue,
  type WriteData,
  type WriteOperation,
} from '../../src/model';
import { decodeWireValue, normalizeQuery } from '../../src/model/cloud/semantics';
import { documentPathText, queryFieldPath } from './inputLimits';

/** Parses a request body against a schema; the first problem becomes a clear invalid-argument error. */
export function parseRequest<T>(schema: z.ZodType<T>, body: unknown): T {
  const result = schema.safeParse(body);
  if (result.success) return result.data;
  const issue = telling(result.error.issues[0]);
  // A bad limit inside a query request reads "query.limit: …"; an issue on the body itself has an
  // empty path and gets no prefix.
  const where = issue.path.length > 0 ? `${issue.path.join('.')}: ` : '';
  throw new CloudError('invalid-argument', `Invalid request: ${where}${issue.message}`);
}

/**
 * The issue worth reporting: when no form of a union fits, the one from the form the request
 * chose (whose own tags matched), such as "material may be at most … characters".
 */
function telling(issue: z.core.$ZodIssue): z.core.$ZodIssue {
  // A form failing with `invalid_value` has a wrong literal or enum value, so it is passed over.
  // If form A fails on its tag and form B only on a text's length, B's issue is reported. With no
  // such form, the union's own issue stands.
  if (issue.code !== 'invalid_union') return issue;
  const chosen = issue.errors.find(
    (issues) => issues.length > 0 && !issues.some((inner) => inner.code === 'invalid_value'),
  );
  if (chosen === undefined) return issue;
  const inner = telling(chosen[0]);
  // Paths inside a union start at the union, so its own path goes in front: `source` and `text`
  // give `source.text`. The recursion does the same for nested unions.
  return { ...inner, path: [...issue.path, ...inner.path] };
}

const fieldMap = z.record(z.string(), z.unknown());

export const pathRequest = z.strictObject({ path: documentPathText });

export const wireQuery = z.strictObject({
  collectionPath: documentPathText,
  orderBy: queryFieldPath.optional(),
  where: z.strictObject({ field: queryFieldPath, value: z.unknown() }).optional(),
  limit: z.number().int().min(0).max(Number.MAX_SAFE_INTEGER).optional(),
});

export const queryRequest = z.strictObject({ query: wireQuery });

/**
 * A sum must name its field, while a count that names one is refused.
 */
export const aggregateRequest = z.strictObject({
  query: wireQuery,
  aggregate: z.discriminatedUnion('kind', [
    z.strictObject({ kind: z.literal('count') }),
    z.strictObject({ kind: z.literal('sum'), field: queryFieldPath }),
  ]),
});

const wireOperation = z.discriminatedUnion('type', [
  z.strictObject({ type: z.literal('update'), path: documentPathText, data: fieldMap }),
  z.strictObject({ type: z.literal('set'), path: documentPathText, data: fieldMap, merge: z.boolean() }),
  z.strictObject({ type: z.literal('delete'), path: documentPathText }),
]);

/**
 * `version` may be null but not left out: `nullable` still requires the key.
 */
const readPrecondition = z.strictObject({
  path: z.string().min(1),
  version: z.number().int().min(0).nullable(),
});

/** A batch, or a transaction's commit: its writes (none for a read-only one) and the versions it read. */
export const commitRequest = z
  .strictObject({
    operations: z.array(wireOperation).max(500),
    preconditions: z.array(readPrecondition).min(1).max(500).optional(),
  })
  .refine((request) => request.operations.length > 0 || request.preconditions !== undefined, {
    message: 'A commit needs at least one write',
    path: ['operations'],
  });

export function decodeQuery(wire: z.infer<typeof wireQuery>): CollectionQuery {
  // The filter value is decoded only when there is a filter; otherwise `where` stays undefined.
  const where =
    wire.where === undefined
      ? undefined
      : { field: wire.where.field, value: decodeWireValue(wire.where.value) as StoredValue };
  return normalizeQuery({ collectionPath: wire.collectionPath, orderBy: wire.orderBy, where, limit: wire.limit });
}

export function decodeOperations(wire: z.infer<typeof commitRequest>['operations']): WriteOperation[] {
  return wire.map((operation) => {
    // A delete carries no data, so it passes through as it is.
    if (operation.type === 'delete') return operation;
    const data = decodeWireValue(operation.data, true) as WriteData;
    return operation.type === 'set'
      ? { type: 'set', path: operation.path, data, merge: operation.merge }
      : { type: 'update', path: operation.path, data };
  });
}
