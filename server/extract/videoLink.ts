const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const VIDEO_HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'music.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);

/** The video id of a YouTube link (watch, short, embed, live or youtu.be form, or a bare id), or null. */
export function parseVideoId(link: string): string | null {
  const text = link.trim();
  if (VIDEO_ID.test(text)) return text;
  let url: URL;
  try {
    url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`);
  } catch {
    return null;
  }
  const host = url.hostname.toLowerCase();
  const candidate =
    host === 'youtu.be'
      ? url.pathname.split('/')[1]
      : VIDEO_HOSTS.has(host)
        ? url.pathname === '/watch'
          ? url.searchParams.get('v')
          : /^\/(?:shorts|embed|live|v)\/([^/?#]+)/.exec(url.pathname)?.[1]
        : null;
  return candidate && VIDEO_ID.test(candidate) ? candidate : null;
}
