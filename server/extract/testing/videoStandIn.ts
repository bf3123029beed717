import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface StandInVideo {
  /** Caption cues, or null for a video page that lists no caption tracks. */
  captions: string[] | null;
  /** Where the page says the track lives; by default on the stand-in itself. */
  trackUrl?: string;
}

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/'/g, '&#39;');

/** A video site on a loopback port: watch pages with player data naming caption tracks, and the tracks. */
export async function startVideoStandIn(videos: Record<string, StandInVideo>) {
  let base = '';
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', base);
    const video = videos[url.searchParams.get('v') ?? ''];
    if (url.pathname === '/watch' && video) {
      const tracks = video.captions
        ? `"captionTracks":[{"baseUrl":${JSON.stringify(video.trackUrl ?? `${base}/api/timedtext?v=${url.searchParams.get('v')}\u0026lang=en`)},"languageCode":"en","kind":"asr"}]`
        : '"playabilityStatus":{"status":"OK"}';
      res
        .writeHead(200, { 'content-type': 'text/html' })
        .end(`<html><script>var ytInitialPlayerResponse = {${tracks}};</script></html>`);
      return;
    }
    if (url.pathname === '/api/timedtext' && video?.captions) {
      const cues = video.captions.map((cue, i) => `<text start="${i * 2}" dur="2">${escapeXml(cue)}</text>`).join('');
      res
        .writeHead(200, { 'content-type': 'text/xml' })
        .end(`<?xml version="1.0" encoding="utf-8" ?><transcript>${cues}</transcript>`);
      return;
    }
    res.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    baseUrl: base,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
