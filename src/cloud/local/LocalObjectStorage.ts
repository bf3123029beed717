/*
 * Sends an upload to the server as one PUT and asks the server for download addresses. The source
 * becomes a Blob first, because its size feeds the progress reports. The bytes then go through
 * XMLHttpRequest where the platform has it, and through the injected fetch elsewhere. Both routes
 * end in readAnswer, so an answer it rejects fails the upload before the closing full-size report.
 */
import { CloudError, type ObjectStorage, type UploadProgress, type UploadSource } from '@/model';
import { blobOf } from '../uploadSourceBlob';
import { readAnswer, type FetchFunction, type HttpApi } from './HttpApi';
import { API_ROUTES } from './protocol';

/** PUT with XMLHttpRequest, whose upload events report bytes as they leave. */
function sendWithProgress(
  url: string,
  headers: Record<string, string>,
  blob: Blob,
  onProgress: (progress: UploadProgress) => void,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('PUT', url);
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    // When the length is not computable the event's own total is 0, so the blob's size stands in
    // for it.
    request.upload.onprogress = (event) =>
      onProgress({ bytesTransferred: event.loaded, totalBytes: event.lengthComputable ? event.total : blob.size });
    request.onerror = () =>
      reject(new CloudError('unavailable', 'The upload was cut off. Check the connection and try again.'));
    // XMLHttpRequest fires onload for error statuses too, since onerror covers network failures
    // only. Rebuilding a Response lets readAnswer judge a 403 here just as it does on the fetch
    // route.
    request.onload = () => {
      const response = new Response(request.responseText, { status: request.status });
      readAnswer(response).then(() => resolve(), reject);
    };
    request.send(blob);
  });
}

/** Object storage on the Pelloq server: uploads with progress, then token-carrying download addresses. */
export class LocalObjectStorage implements ObjectStorage {
  constructor(
    private readonly api: HttpApi,
    private readonly fetchFn: FetchFunction,
  ) {}

  async upload(path: string, source: UploadSource, onProgress?: (progress: UploadProgress) => void): Promise<void> {
    const blob = await blobOf(source, this.fetchFn);
    const url = `${this.api.serverUrl}${API_ROUTES.upload}?path=${encodeURIComponent(path)}`;
    const headers = {
      ...this.api.authHeaders(),
      'Content-Type': source.contentType ?? (blob.type || 'application/octet-stream'),
    };
    const report = onProgress ?? (() => undefined);
    report({ bytesTransferred: 0, totalBytes: blob.size });
    if (typeof XMLHttpRequest !== 'undefined') await sendWithProgress(url, headers, blob, report);
    else {
      // Node has no XMLHttpRequest: the bytes go in one request, with progress at the end.
      let response: Response;
      try {
        response = await this.fetchFn(url, { method: 'PUT', headers, body: blob });
      } catch {
        // Only a rejected fetch becomes 'unavailable'; readAnswer runs outside the try, so its
        // errors keep their own codes.
        throw new CloudError('unavailable', 'The upload was cut off. Check the connection and try again.');
      }
      await readAnswer(response);
    }
    report({ bytesTransferred: blob.size, totalBytes: blob.size });
  }

  async getDownloadUrl(path: string): Promise<string> {
    const { url } = await this.api.post<{ url: string }>(API_ROUTES.downloadUrl, { path });
    return `${this.api.serverUrl}${url}`;
  }
}
