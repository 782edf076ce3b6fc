/*
 * Checks which store page is opened, and with which target, for each platform name. A mock takes
 * the place of window.open, and its full list of calls is compared, so a second call would fail
 * too.
 */
import { MarketPlaceLauncher } from './market-place-launcher';

describe('MarketPlaceLauncher', () => {
  const ids = { androidId: 'com.drevanto.mydrevanto', iosId: '1234567890' };
  const urls = { androidUrl: 'https://play.example/app', iosUrl: 'https://apps.example/app', ...ids };

  // Case and outer blanks of the platform name do not matter. Addresses win over ids when both are
  // given, as the fourth row shows.
  it.each([
    ['android', ids, ['https://play.google.com/store/apps/details?id=com.drevanto.mydrevanto', '_blank']],
    ['  ANDROID ', ids, ['https://play.google.com/store/apps/details?id=com.drevanto.mydrevanto', '_blank']],
    ['iOS', ids, ['https://apps.apple.com/fr/app/id1234567890', '_system']],
    ['android', urls, ['https://play.example/app', '_blank']],
    ['ios', { androidUrl: 'https://play.example/app', iosId: '1234567890' }, ['', '_system']],
  ])('opens the store page for %j from %j', (platform, app, expected) => {
    const open = vi.fn();
    new MarketPlaceLauncher(open).getMarketPlace(app, platform);
    expect(open.mock.calls).toEqual([expected]);
  });

  it.each([['web'], [''], ['windows']])('opens nothing for the platform %j', (platform) => {
    const open = vi.fn();
    // Silences the console and lets the test check the message that replaces the opening.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    new MarketPlaceLauncher(open).getMarketPlace(ids, platform);
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("No valid platform is provided so we won't open any market for update");
  });
});
