/*
 * Runs a real test server and fetches from it, covering files, the fallback page, refused paths
 * and a missing build.
 */
import fs from 'node:fs';
import path from 'node:path';
import { startTestServer, temporaryDataDir } from '../testing/testServer';

describe('the web app', () => {
  test('is served from the web folder, with the page for app routes and nothing from outside', async () => {
    const webDir = temporaryDataDir();
    fs.writeFileSync(path.join(webDir, 'index.html'), '<html>Pelloq app</html>');
    fs.mkdirSync(path.join(webDir, '_expo'));
    fs.writeFileSync(path.join(webDir, '_expo', 'bundle.js'), 'console.log(1)');
    // Sits beside the web folder, so a path that climbs one level would reach it.
    fs.writeFileSync(path.join(path.dirname(webDir), 'secret.txt'), 'outside');
    const server = await startTestServer({ webDir });
    try {
      const get = async (address: string) => {
        const response = await fetch(`${server.url}${address}`);
        return [response.status, response.headers.get('content-type'), await response.text()];
      };
      expect(await get('/')).toEqual([200, 'text/html; charset=utf-8', '<html>Pelloq app</html>']);
      // No file matches and the path has no extension, so index.html answers; "/missing.js" has
      // one and gets 404.
      expect(await get('/Study/sets')).toEqual([200, 'text/html; charset=utf-8', '<html>Pelloq app</html>']);
      expect(await get('/_expo/bundle.js')).toEqual([200, 'text/javascript; charset=utf-8', 'console.log(1)']);
      expect((await get('/missing.js'))[0]).toBe(404);
      // "%2f" stays encoded in the URL and is decoded only by the server, so this reaches its own
      // path check. In the next case fetch already resolves "%2e%2e" away.
      expect((await get('/..%2fsecret.txt'))[0]).toBe(404);
      expect((await get('/%2e%2e/secret.txt'))[0]).toBe(404);
      // API paths never fall back to the page, even without an extension.
      expect((await get('/api/nothing'))[0]).toBe(404);
    } finally {
      await server.stop();
      fs.rmSync(webDir, { recursive: true, force: true });
    }
  });

  test('tells how to build it when it is missing', async () => {
    const server = await startTestServer();
    try {
      const response = await fetch(server.url);
      expect(response.status).toBe(503);
      expect(await response.text()).toMatch(/npm start/);
    } finally {
      await server.stop();
    }
  });
});
