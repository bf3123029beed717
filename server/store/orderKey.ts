import { Timestamp, type StoredData, type StoredValue } from '../../src/model';
import { fromStoredJson } from './storedJson';

/**
 * A byte string whose plain byte order is the store's value order (compareValues): the type rank
 * first (null < booleans < numbers < timestamps < texts < lists < maps), then the value. SQLite
 * compares these blobs with memcmp, so ordering and equality filters run in the database.
 */
const RANK = { null: 1, boolean: 2, number: 3, timestamp: 4, text: 5, list: 6, map: 7 } as const;
const END = 0;
const MAP_ENTRY = 1;

class ByteWriter {
  private bytes: number[] = [];

  push(...values: number[]): void {
    for (const value of values) this.bytes.push(value);
  }

  /** IEEE-754 bits reordered so that byte order is numeric order. */
  pushNumber(value: number): void {
    const view = new DataView(new ArrayBuffer(8));
    view.setFloat64(0, value === 0 ? 0 : value);
    const negative = (view.getUint8(0) & 0x80) !== 0;
    for (let i = 0; i < 8; i += 1) {
      const byte = view.getUint8(i);
      this.bytes.push(negative ? ~byte & 0xff : i === 0 ? byte | 0x80 : byte);
    }
  }

  /** UTF-16 code units (the order JavaScript compares texts in), each as unit+1 in three bytes. */
  pushText(text: string): void {
    for (let i = 0; i < text.length; i += 1) {
      const unit = text.charCodeAt(i) + 1;
      this.bytes.push(unit >> 16, (unit >> 8) & 0xff, unit & 0xff);
    }
    this.bytes.push(END, END, END);
  }

  toBuffer(): Buffer {
    return Buffer.from(this.bytes);
  }
}

function writeValue(out: ByteWriter, value: StoredValue): void {
  if (value === null) out.push(RANK.null);
  else if (typeof value === 'boolean') out.push(RANK.boolean, value ? 1 : 0);
  else if (typeof value === 'number') {
    out.push(RANK.number);
    out.pushNumber(value);
  } else if (value instanceof Timestamp) {
    out.push(RANK.timestamp);
    out.pushNumber(value.millis);
  } else if (typeof value === 'string') {
    out.push(RANK.text);
    out.pushText(value);
  } else if (Array.isArray(value)) {
    out.push(RANK.list);
    for (const item of value) writeValue(out, item);
    out.push(END);
  } else {
    out.push(RANK.map);
    const map = value as StoredData;
    for (const key of Object.keys(map).sort()) {
      out.push(MAP_ENTRY);
      out.pushText(key);
      writeValue(out, map[key]);
    }
    out.push(END);
  }
}

export function orderKey(value: StoredValue): Buffer {
  const out = new ByteWriter();
  writeValue(out, value);
  return out.toBuffer();
}

/**
 * The SQL function behind every ordered query: given json_type() and json_extract() of a field,
 * answers its order key, or null when the document lacks the field.
 */
export function orderKeyOfExtracted(type: string | null, extracted: unknown): Buffer | null {
  switch (type) {
    case null:
      return null;
    case 'null':
      return orderKey(null);
    case 'true':
    case 'false':
      return orderKey(type === 'true');
    case 'integer':
    case 'real':
      return orderKey(Number(extracted));
    case 'text':
      return orderKey(String(extracted));
    default:
      return orderKey(fromStoredJson(JSON.parse(String(extracted))));
  }
}
