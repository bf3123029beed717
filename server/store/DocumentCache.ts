import type { StoredData } from '../../src/model';

interface Entry {
  readonly version: number;
  readonly data: StoredData;
  readonly bytes: number;
}

/**
 * The documents commits touched last, decoded and frozen, with the version they were read or
 * written at: the next commit on one starts from memory and shares its untouched parts. Bounded
 * by stored size; the least recently used go first.
 */
export class DocumentCache {
  private readonly entries = new Map<string, Entry>();
  private bytes = 0;

  constructor(private readonly maxBytes: number) {}

  /** The document as it was at `version`, if that is what is kept. */
  get(path: string, version: number): StoredData | undefined {
    const entry = this.entries.get(path);
    if (entry === undefined || entry.version !== version) return undefined;
    this.entries.delete(path);
    this.entries.set(path, entry);
    return entry.data;
  }

  set(path: string, version: number, data: StoredData, bytes: number): void {
    this.delete(path);
    if (bytes > this.maxBytes) return;
    this.entries.set(path, { version, data, bytes });
    this.bytes += bytes;
    for (const [oldest, entry] of this.entries) {
      if (this.bytes <= this.maxBytes) break;
      this.entries.delete(oldest);
      this.bytes -= entry.bytes;
    }
  }

  delete(path: string): void {
    const entry = this.entries.get(path);
    if (entry === undefined) return;
    this.entries.delete(path);
    this.bytes -= entry.bytes;
  }
}
