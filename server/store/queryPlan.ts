import { type CollectionQuery } from '../../src/model';
import { fieldPathKeys } from '../../src/model/cloud/semantics';
import { orderKey } from './orderKey';
import { storedJsonPath } from './storedJson';

function sqlText(text: string): string {
  return `'${text.replace(/'/g, "''")}'`;
}

/**
 * The SQL expression for a field's order key. Field paths are written into the SQL as literals
 * (quoted, never from raw input) because SQLite only uses an expression index whose text matches.
 */
export function orderKeyExpression(fieldPath: string): string {
  const jsonPath = sqlText(storedJsonPath(fieldPathKeys(fieldPath)));
  return `pelloq_order_key(json_type(data, ${jsonPath}), json_extract(data, ${jsonPath}))`;
}

export interface PlannedQuery {
  sql: string;
  params: unknown[];
}

/** Filter, order and limit of a query as SQL over the documents table, selecting `columns`. */
export function planQuery(query: CollectionQuery, columns: string): PlannedQuery {
  const conditions = ['collection = ?'];
  const params: unknown[] = [query.collectionPath];
  if (query.where !== undefined) {
    conditions.push(`${orderKeyExpression(query.where.field)} = ?`);
    params.push(orderKey(query.where.value));
  }
  const order: string[] = [];
  if (query.orderBy !== undefined) {
    const key = orderKeyExpression(query.orderBy);
    conditions.push(`${key} IS NOT NULL`);
    order.push(`${key} DESC`);
  }
  order.push('path');
  params.push(query.limit ?? -1);
  return {
    sql: `SELECT ${columns} FROM documents WHERE ${conditions.join(' AND ')} ORDER BY ${order.join(', ')} LIMIT ?`,
    params,
  };
}

/** The sum of a numeric field over a query's documents; other values count as nothing. */
export function planSum(query: CollectionQuery, field: string): PlannedQuery {
  const inner = planQuery(query, 'data');
  const jsonPath = sqlText(storedJsonPath(fieldPathKeys(field)));
  return {
    sql: `SELECT TOTAL(CASE WHEN json_type(data, ${jsonPath}) IN ('integer', 'real') THEN json_extract(data, ${jsonPath}) END) AS value FROM (${inner.sql})`,
    params: inner.params,
  };
}

export function planCount(query: CollectionQuery): PlannedQuery {
  const inner = planQuery(query, '1');
  return { sql: `SELECT COUNT(*) AS value FROM (${inner.sql})`, params: inner.params };
}
