// Video page addresses: youtube.com/watch?v=…, youtube.com/shorts/…, youtu.be/…, with or
// without a scheme, on www. or m. hosts, optionally followed by more query or fragment.
const VIDEO_ID = '[\\w-]+';
const YOUTUBE_VIDEO_URL = new RegExp(
  '^(?:https?://)?' +
    '(?:' +
    `(?:www\\.|m\\.)?youtube\\.com/(?:watch/?\\?(?:[^#\\s]*&)?v=${VIDEO_ID}|shorts/${VIDEO_ID}/?)` +
    `|youtu\\.be/${VIDEO_ID}/?` +
    ')' +
    '(?:[?&#]\\S*)?$',
  'i',
);

export function isYouTubeVideoUrl(text: string): boolean {
  return YOUTUBE_VIDEO_URL.test(text.trim());
}

export interface LinkMaterial {
  type: 'youtube';
  content: string;
}

/** The link that will be sent for what was typed: only a real video address counts. */
export function linkMaterialFor(text: string): LinkMaterial | undefined {
  const trimmed = text.trim();
  return trimmed !== '' && isYouTubeVideoUrl(trimmed) ? { type: 'youtube', content: trimmed } : undefined;
}
