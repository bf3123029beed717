import { ExtractionError } from './ExtractionError';
import { parseVideoId } from './videoLink';

export interface VideoCaptionSettings {
  /** Where video pages are fetched from; tests point this at a local stand-in. */
  baseUrl: string;
  timeoutMs: number;
}

export const NOT_A_VIDEO_LINK = 'This link is not a YouTube video. Please paste the address of a YouTube video.';
export const VIDEO_UNREACHABLE =
  'The video could not be reached. Check the link and your internet connection, then try again.';
export const NO_CAPTIONS = 'This video has no captions we can use.';

export function videoCaptionSettingsFromEnvironment(env: Record<string, string | undefined>): VideoCaptionSettings {
  return {
    baseUrl: (env.PELLOQ_VIDEO_BASE_URL || 'https://www.youtube.com').replace(/\/+$/, ''),
    timeoutMs: Number(env.PELLOQ_VIDEO_TIMEOUT_MS) > 0 ? Number(env.PELLOQ_VIDEO_TIMEOUT_MS) : 20_000,
  };
}

interface CaptionTrack {
  baseUrl: string;
  languageCode?: string;
  kind?: string;
}

async function fetchText(url: string, timeoutMs: number): Promise<string> {
  let response: Response;
  try {
    response = await fetch(url, {
      signal: AbortSignal.timeout(timeoutMs),
      headers: { 'accept-language': 'en', 'user-agent': 'Mozilla/5.0 (compatible; Pelloq)' },
      redirect: 'error',
    });
  } catch {
    throw new ExtractionError(VIDEO_UNREACHABLE);
  }
  if (!response.ok) throw new ExtractionError(VIDEO_UNREACHABLE);
  return response.text();
}

/** The caption tracks listed in the player data of a watch page. */
function captionTracksOf(page: string): CaptionTrack[] {
  const start = page.indexOf('"captionTracks":');
  if (start < 0) return [];
  const open = page.indexOf('[', start);
  let depth = 0;
  for (let i = open; i < page.length; i += 1) {
    if (page[i] === '[') depth += 1;
    else if (page[i] === ']') depth -= 1;
    if (depth === 0) {
      try {
        const tracks = JSON.parse(page.slice(open, i + 1)) as CaptionTrack[];
        return tracks.filter((track) => typeof track?.baseUrl === 'string');
      } catch {
        return [];
      }
    }
  }
  return [];
}

/** English first, hand-written before generated, else the first track. */
function chooseTrack(tracks: CaptionTrack[]): CaptionTrack | undefined {
  const english = tracks.filter((track) => track.languageCode?.toLowerCase().startsWith('en'));
  return english.find((track) => track.kind !== 'asr') ?? english[0] ?? tracks[0];
}

const decodeEntities = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;|&apos;/g, "'")
    .replace(/&#(\d+);/g, (_, code: string) => String.fromCodePoint(Number(code)))
    .replace(/&#x([0-9a-f]+);/gi, (_, code: string) => String.fromCodePoint(parseInt(code, 16)))
    .replace(/&amp;/g, '&');

/** The caption lines of a timed-text document (both the classic <text> and the <p> format). */
function captionLines(xml: string): string[] {
  const cues = xml.match(/<(text|p)\b[^>]*>[\s\S]*?<\/\1>/g) ?? [];
  return cues
    .map((cue) =>
      decodeEntities(decodeEntities(cue.replace(/<[^>]+>/g, ' ')))
        .replace(/\s+/g, ' ')
        .trim(),
    )
    .filter(Boolean);
}

/**
 * The captions of a video as running text. Only the video page on the configured base address is
 * fetched (the learner's link only supplies the id), and the caption track must be served from
 * that same address, so a link can never make the server fetch anything else.
 */
export async function fetchVideoCaptions(link: string, settings: VideoCaptionSettings): Promise<string> {
  const videoId = parseVideoId(link);
  if (!videoId) throw new ExtractionError(NOT_A_VIDEO_LINK);
  const page = await fetchText(`${settings.baseUrl}/watch?v=${videoId}&hl=en`, settings.timeoutMs);
  const track = chooseTrack(captionTracksOf(page));
  if (!track) throw new ExtractionError(NO_CAPTIONS);
  let trackUrl: URL;
  try {
    trackUrl = new URL(track.baseUrl, settings.baseUrl);
  } catch {
    throw new ExtractionError(NO_CAPTIONS);
  }
  if (trackUrl.origin !== new URL(settings.baseUrl).origin) throw new ExtractionError(NO_CAPTIONS);
  const lines = captionLines(await fetchText(trackUrl.toString(), settings.timeoutMs));
  if (lines.length === 0) throw new ExtractionError(NO_CAPTIONS);
  return lines.join(' ');
}
