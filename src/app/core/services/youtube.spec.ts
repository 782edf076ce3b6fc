/*
 * Runs Youtube over the plugin from createYoutubePlugin, with only the browser opening mocked, so
 * each case checks the whole path from identifier to opened page. youtubeVideoPageUrl is checked
 * beside it because both must accept the same identifiers.
 */
import { createYoutubePlugin } from '../adapters/youtube-plugin';
import { Youtube, youtubeVideoPageUrl } from './youtube';

const PAGE = 'https://www.youtube.com/watch?v=';

function setUp() {
  const openOnBrowser = vi.fn();
  const youtube = new Youtube(createYoutubePlugin({ openOnBrowser }, PAGE));
  return { youtube, openOnBrowser };
}

describe('Youtube', () => {
  // The lengths touch both limits of the pattern: "a_b-c1" has 6 characters and the repeated "A"
  // has 20.
  it.each(['mdBienvenue1', 'dQw4w9WgXcQ', 'a_b-c1', 'A'.repeat(20)])(
    'plays %s: its page opens outside the app',
    (videoId) => {
      const { youtube, openOnBrowser } = setUp();
      expect(youtube.playVideo(videoId)).toBe(true);
      expect(openOnBrowser).toHaveBeenCalledExactlyOnceWith(PAGE + videoId, 'external');
      expect(youtubeVideoPageUrl(videoId, PAGE)).toBe(PAGE + videoId);
    },
  );

  // 12345678 would match the pattern as text; it is refused because it is not a string.
  it.each<[string, unknown]>([
    ['none', undefined],
    ['an empty id', ''],
    ['too short', 'abc12'],
    ['too long', 'A'.repeat(21)],
    ['a path', '../../evil'],
    ['a query', 'abcdef&list=x'],
    ['an address', 'https://evil.example/'],
    ['a number', 12345678],
  ])('plays nothing for %s', (_name, videoId) => {
    const { youtube, openOnBrowser } = setUp();
    expect(youtube.playVideo(videoId)).toBe(false);
    expect(openOnBrowser).not.toHaveBeenCalled();
    expect(youtubeVideoPageUrl(videoId, PAGE)).toBeNull();
  });
});
