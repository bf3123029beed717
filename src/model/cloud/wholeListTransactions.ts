import { ListItemsReplacement } from './FieldValue';
import type { DocumentSnapshot, Documents, Transaction, WriteData, WriteValue } from './documents';
import { isPlainMap, readField } from './semantics/fieldPath';
import { replaceListItemsIn } from './semantics/listItems';
import { holdsListReplacement, unreadListReplacement } from './semantics/preconditions';
import { normalizeWriteValue } from './semantics/values';

/** A written value with every list replacement in it worked out against `previous`. */
function expand(value: WriteValue, previous: unknown, where: string): WriteValue {
  const checked = value instanceof ListItemsReplacement ? normalizeWriteValue(value, where) : value;
  if (checked instanceof ListItemsReplacement) return replaceListItemsIn(previous, checked, (item) => item);
  if (!isPlainMap(checked)) return checked;
  const inner = isPlainMap(previous) ? previous : undefined;
  return Object.fromEntries(
    Object.entries(checked).map(([key, item]) => [key, expand(item as WriteValue, inner?.[key], `${where}.${key}`)]),
  );
}

/**
 * A transaction for a store that cannot carry list replacements: each is written as the whole list,
 * worked out from the document as this transaction read it. The commit holds only while nothing
 * it read has changed, so the stored result is the one the store itself would have made.
 */
export function writingWholeLists(transaction: Transaction): Transaction {
  const read = new Map<string, DocumentSnapshot<unknown>>();
  const expandFields = (path: string, data: WriteData, dotted: boolean): WriteData => {
    const current = read.get(path)?.data();
    return Object.fromEntries(
      Object.entries(data).map(([key, value]) => {
        if (!holdsListReplacement(value)) return [key, value];
        if (!isPlainMap(current)) throw unreadListReplacement(path);
        const previous = dotted ? readField(current, key) : undefined;
        return [key, expand(value, previous, key)];
      }),
    );
  };
  const wrapped: Transaction = {
    get: async (path: string) => {
      const snapshot = await transaction.get(path);
      read.set(path, snapshot);
      return snapshot;
    },
    set: (path, data, options) => {
      transaction.set(path, expandFields(path, data, options?.merge === true), options);
      return wrapped;
    },
    update: (path, data) => {
      transaction.update(path, expandFields(path, data, true));
      return wrapped;
    },
    delete: (path) => {
      transaction.delete(path);
      return wrapped;
    },
  };
  return wrapped;
}

/** The same documents, with every transaction writing whole lists (see `writingWholeLists`). */
export function withWholeListTransactions(documents: Documents): Documents {
  return new Proxy(documents, {
    get(target, name, receiver) {
      if (name !== 'runTransaction') return Reflect.get(target, name, receiver);
      return <R>(update: (transaction: Transaction) => Promise<R>) =>
        target.runTransaction((transaction) => update(writingWholeLists(transaction)));
    },
  });
}
