/*
 * Gives AI tests their inputs and a way to wait for results. Fixtures come from disk as bytes or
 * text, uploadMaterial puts bytes in storage and returns their address, and waitForGeneration
 * polls the store until the background job has settled.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { storagePaths, type Cloud, type Documents, type StoredData } from '../../../../src/model';

export const fixture = (name: string) => readFileSync(join(__dirname, '..', '..', '..', 'extract', 'fixtures', name));
export const studyText = (name: 'biology' | 'history' | 'grammar') =>
  readFileSync(join(__dirname, '..', '..', '..', 'ai', 'fixtures', `${name}.txt`), 'utf8');

/** Waits until a generated document reports "completed" or "failed", and answers it. */
export async function waitForGeneration(store: Documents, path: string, timeoutMs = 20_000): Promise<StoredData> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    // The read comes before the deadline check, so even a timeout of 0 looks once. A document that
    // does not exist yet is polled like a pending one, every 25 ms.
    const data = (await store.getDoc(path)).data();
    if (data && (data.status === 'completed' || data.status === 'failed')) return data;
    if (Date.now() > deadline) throw new Error(`${path} is still "${String(data?.status)}" after ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** Uploads bytes as the creator does and answers the download address sent to the functions. */
export async function uploadMaterial(
  cloud: Cloud,
  uid: string,
  fileName: string,
  bytes: Buffer,
  contentType: string,
): Promise<string> {
  const path = storagePaths.creatorUpload(uid, Date.now(), fileName);
  await cloud.storage.upload(path, { blob: new Blob([new Uint8Array(bytes)], { type: contentType }), contentType });
  return cloud.storage.getDownloadUrl(path);
}
