/*
 * Exercises object storage at two levels. The first group shares one running server across its
 * tests, and each test signs in its own client, uploads through it and reads the result back with
 * a plain fetch. The second builds ObjectFiles directly on a temporary database and folder, so
 * ownership and address parsing are checked without HTTP.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import type { UploadProgress } from '../../src/model';
import { openDatabase } from '../store/database';
import { signedInClient, startTestServer, temporaryDataDir } from '../testing/testServer';
import { ObjectFiles } from './ObjectFiles';

type Server = Awaited<ReturnType<typeof startTestServer>>;

describe('object storage through the client', () => {
  let server: Server;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(async () => {
    await server.stop();
  });

  test('an upload reports progress, and its download address serves the bytes with the stored type', async () => {
    const { cloud, uid } = await signedInClient(server);
    // The pattern repeats every 251 bytes, which does not line up with power-of-two chunk sizes,
    // so a lost or swapped chunk would break the byte comparison below.
    const bytes = new Uint8Array(300 * 1024).map((_, i) => i % 251);
    const progress: UploadProgress[] = [];
    // The space and parentheses in the name check that the address still works once the file name
    // is percent-encoded into it.
    const objectPath = `users/${uid}/uploads/ai_tutor_1700000000000_notes (final).pdf`;
    await cloud.storage.upload(objectPath, { blob: new Blob([bytes]), contentType: 'application/pdf' }, (event) =>
      progress.push(event),
    );
    expect(progress[0]).toEqual({ bytesTransferred: 0, totalBytes: bytes.length });
    expect(progress[progress.length - 1]).toEqual({ bytesTransferred: bytes.length, totalBytes: bytes.length });

    const url = await cloud.storage.getDownloadUrl(objectPath);
    expect(url.startsWith(`${server.url}/api/files/`)).toBe(true);
    const response = await fetch(url);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await response.arrayBuffer()).equals(Buffer.from(bytes))).toBe(true);
    // Only the token segment is swapped and the file name stays valid, so the 404 comes from the
    // unknown token alone.
    expect((await fetch(url.replace(/files\/[^/]+/, 'files/guessed-token'))).status).toBe(404);
    cloud.close();
  });

  test('a page uploaded as HTML is only ever offered as a sandboxed download', async () => {
    const { cloud, uid } = await signedInClient(server);
    const objectPath = `users/${uid}/1700000000000_page.html`;
    await cloud.storage.upload(objectPath, { blob: new Blob(['<script>alert(1)</script>']), contentType: 'text/html' });
    const response = await fetch(await cloud.storage.getDownloadUrl(objectPath));
    expect(response.headers.get('content-disposition')).toBe('attachment');
    expect(response.headers.get('content-security-policy')).toMatch(/^sandbox/);
    cloud.close();
  });

  test('uploading to the same path again serves the new bytes at a new address; the old one stops working', async () => {
    const { cloud, uid } = await signedInClient(server);
    // The incoming folder holds uploads in progress and is not a stored file, so it is left out of
    // the count.
    const storedFiles = () =>
      fs.readdirSync(path.join(server.settings.dataDir, 'files')).filter((name) => name !== 'incoming').length;
    // Other tests leave files on the shared server, so the check compares with this baseline
    // instead of an absolute number.
    const before = storedFiles();
    const objectPath = `users/${uid}/${uid}_1700000000000.jpg`;
    await cloud.storage.upload(objectPath, { blob: new Blob(['first']), contentType: 'image/jpeg' });
    const url = await cloud.storage.getDownloadUrl(objectPath);
    await cloud.storage.upload(objectPath, { blob: new Blob(['second']), contentType: 'image/jpeg' });
    const newUrl = await cloud.storage.getDownloadUrl(objectPath);
    expect(newUrl).not.toBe(url);
    expect(await (await fetch(newUrl)).text()).toBe('second');
    expect((await fetch(url)).status).toBe(404);
    // Two uploads add just one file, because replacing an object removes the bytes it had before.
    expect(storedFiles()).toBe(before + 1);
    cloud.close();
  });

  test('an upload picked as a data: address is read into bytes first', async () => {
    const { cloud, uid } = await signedInClient(server);
    const objectPath = `users/${uid}/1700000000001_note.txt`;
    // No content type is passed here, so the text/plain expected below has to come from the data:
    // address itself.
    await cloud.storage.upload(objectPath, { uri: 'data:text/plain;base64,aGVsbG8=' });
    const response = await fetch(await cloud.storage.getDownloadUrl(objectPath));
    expect(response.headers.get('content-type')).toBe('text/plain');
    expect(await response.text()).toBe('hello');
    cloud.close();
  });
});

describe('ObjectFiles.readByDownloadUrl', () => {
  test("resolves the server's own download addresses for the owner only", async () => {
    const dataDir = temporaryDataDir();
    const db = openDatabase(dataDir);
    const files = new ObjectFiles(db, path.join(dataDir, 'files'), 1024 * 1024);
    // Creates the files and incoming folders; upload writes its temporary file into the latter and
    // would fail without it.
    await files.prepare();
    await files.upload('owner', 'users/owner/photo.png', 'image/png', Readable.from([Buffer.from('png-bytes')]));
    // The host is arbitrary, since the lookup uses only the path of the address.
    const address = `http://192.0.2.1:8787${files.downloadPath('owner', 'users/owner/photo.png')}`;
    expect(await files.readByDownloadUrl('owner', address)).toEqual({
      path: 'users/owner/photo.png',
      contentType: 'image/png',
      bytes: Buffer.from('png-bytes'),
    });
    // The token is found here, but its row belongs to another uid, which gives the same null as an
    // unknown token.
    expect(await files.readByDownloadUrl('someone-else', address)).toBeNull();
    expect(await files.readByDownloadUrl('owner', 'https://example.com/elsewhere.png')).toBeNull();
    // This text still parses, as a path relative to the base address, so the null comes from the
    // missing files prefix and not from a parse error.
    expect(await files.readByDownloadUrl('owner', 'not a url at all')).toBeNull();
    db.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });
});
