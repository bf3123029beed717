/*
 * Tests the way from a pasted link to caption text. parseVideoId is checked alone on many link
 * forms; fetchVideoCaptions then runs against a local server that plays the video site, started
 * once for the group and closed after it. Failures are compared with the exported messages.
 */
import { ExtractionError } from './ExtractionError';
import { fetchVideoCaptions, NO_CAPTIONS, NOT_A_VIDEO_LINK, VIDEO_UNREACHABLE } from './fetchVideoCaptions';
import { startVideoStandIn } from './testing/videoStandIn';
import { parseVideoId } from './videoLink';

describe('parseVideoId', () => {
  // The id may sit in the v parameter, in the path or stand alone. A well-formed id on another
  // host still gives null, as does one that is too short.
  test.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://vimeo.com/123456789', null],
    ['https://www.youtube.com/watch?v=short', null],
    ['https://evil.example/watch?v=dQw4w9WgXcQ', null],
    ['not a link at all', null],
  ])('%s', (link, id) => {
    expect(parseVideoId(link)).toBe(id);
  });
});

describe('fetchVideoCaptions against a stand-in video site', () => {
  let site: Awaited<ReturnType<typeof startVideoStandIn>>;
  beforeAll(async () => {
    // The three videos cover usable captions, no captions, and a track on another origin than the
    // site. That last track is refused before any request for it, so its caption text should never
    // appear.
    site = await startVideoStandIn({
      aaaaaaaaaaa: { captions: ['Osmosis is the diffusion of water.', 'It keeps plant cells firm &amp; turgid.'] },
      bbbbbbbbbbb: { captions: null },
      ccccccccccc: { captions: ['Never fetched.'], trackUrl: 'http://198.51.100.1/api/timedtext?v=ccccccccccc' },
    });
  });
  afterAll(() => site.close());
  // A function rather than a constant, because site is assigned in beforeAll, after the body of
  // this describe has already run.
  const settings = () => ({ baseUrl: site.baseUrl, timeoutMs: 2000 });

  test('the captions of a video become running text', async () => {
    expect(await fetchVideoCaptions('https://www.youtube.com/watch?v=aaaaaaaaaaa', settings())).toBe(
      'Osmosis is the diffusion of water. It keeps plant cells firm & turgid.',
    );
  });

  // The id ddddddddddd is not among the videos given to the server, so the failure comes from
  // fetching the page. The two cases before it get a page but find no track they may use.
  test.each([
    ['a video without captions', 'https://youtu.be/bbbbbbbbbbb', NO_CAPTIONS],
    ['a caption track elsewhere than the video site', 'https://youtu.be/ccccccccccc', NO_CAPTIONS],
    ['a video the site does not know', 'https://youtu.be/ddddddddddd', VIDEO_UNREACHABLE],
    ['a link that is no video', 'https://example.com/lecture', NOT_A_VIDEO_LINK],
  ])('%s fails with a message for the learner', async (_, link, message) => {
    await expect(fetchVideoCaptions(link, settings())).rejects.toEqual(new ExtractionError(message));
  });

  test('without a connection the video cannot be reached', async () => {
    // The link is a good one and differs from the first test in the base address alone, so the
    // failure must come from the request. fetch rejects, and that becomes the same message as a
    // failed response.
    await expect(
      fetchVideoCaptions('https://youtu.be/aaaaaaaaaaa', { baseUrl: 'http://127.0.0.1:9', timeoutMs: 2000 }),
    ).rejects.toEqual(new ExtractionError(VIDEO_UNREACHABLE));
  });
});
