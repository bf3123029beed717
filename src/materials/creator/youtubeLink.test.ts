/*
 * Table-driven checks of the link matcher and of the material built from it. Each address in the
 * two tables becomes its own test case, so a change to the pattern shows which form of link it
 * affects.
 */
import { isYouTubeVideoUrl, linkMaterialFor } from './youtubeLink';

describe('YouTube video links', () => {
  it.each([
    'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    'http://youtube.com/watch?v=dQw4w9WgXcQ&t=42s',
    'youtube.com/watch?feature=share&v=dQw4w9WgXcQ',
    'www.youtube.com/watch?v=dQw4w9WgXcQ#comments',
    'https://m.youtube.com/watch?v=dQw4w9WgXcQ',
    'https://youtu.be/dQw4w9WgXcQ',
    'youtu.be/dQw4w9WgXcQ?si=abc123',
    'https://www.youtube.com/shorts/abc_DEF-123',
    'm.youtube.com/shorts/abc_DEF-123?feature=share',
    'HTTPS://WWW.YOUTUBE.COM/watch?v=dQw4w9WgXcQ',
  ])('accepts %s', (url) => {
    expect(isYouTubeVideoUrl(url)).toBe(true);
  });

  it.each([
    'hello world',
    'https://www.youtube.com/',
    'https://www.youtube.com/watch',
    'https://www.youtube.com/watch?v=',
    'https://www.youtube.com/channel/UC123',
    'https://youtu.be/',
    'https://vimeo.com/12345',
    'https://notyoutube.com/watch?v=dQw4w9WgXcQ',
    'https://youtube.com.evil.example/watch?v=dQw4w9WgXcQ',
    'ftp://youtube.com/watch?v=dQw4w9WgXcQ',
    'https://youtu.be/dQw4w9WgXcQ extra words',
  ])('rejects %s', (text) => {
    expect(isYouTubeVideoUrl(text)).toBe(false);
  });

  it('turns a valid link into trimmed link material and anything else into none', () => {
    expect(linkMaterialFor('  https://youtu.be/dQw4w9WgXcQ \n')).toEqual({
      type: 'youtube',
      content: 'https://youtu.be/dQw4w9WgXcQ',
    });
    expect(linkMaterialFor('   ')).toBeUndefined();
    expect(linkMaterialFor('not a link')).toBeUndefined();
  });
});
