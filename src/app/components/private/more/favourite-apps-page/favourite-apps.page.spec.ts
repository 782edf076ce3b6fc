/*
 * Covers the favourite apps page together with the two helpers it relies on, favouriteAppLink and
 * favouriteAppSections. The page is built by hand with a stub launcher, a file source chosen by
 * each test and a fake platform. Several tests check a helper directly and then the page, so a
 * page that stopped using the helper would fail too. The observables used emit or fail
 * synchronously, which is why the tests assert without waiting.
 */
import { Observable, of, throwError } from 'rxjs';
import { PlatformName } from '../../../../core/adapters/phone-platform';
import { FavouriteApp } from '../../../../core/records/favourite-app';
import { FavouriteAppSection } from '../../../../core/records/favourite-app-section';
import { ManualDestroyRef } from '../../../../core/testing/manual-destroy-ref';
import { favouriteAppLink, favouriteAppSections } from './favourite-app-link';
import { FavouriteAppsPage } from './favourite-apps.page';

const WAZE: FavouriteApp = {
  title: 'Waze',
  picture: './assets/omvel/images/apps/waze.svg',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=com.waze',
  appleStoreUrl: 'https://apps.apple.com/fr/app/waze/id323229106',
  webUrl: 'https://www.waze.com/fr/',
};
const SECTIONS: FavouriteAppSection[] = [{ title: 'Je cherche mon chemin ...', gallery: [WAZE] }];

/**
 * Answers true for each name passed in, so one device can match several platforms at once, as a
 * hybrid iPhone does.
 */
const platform = (...names: PlatformName[]) => ({
  ready: async () => undefined,
  is: (name: PlatformName) => names.includes(name),
});

/**
 * The source is typed as unknown and cast below, which lets a test feed the page content that is
 * not a list of sections. The default platform is a desktop browser, where a tile uses its webUrl.
 */
function setUp(sections: () => Observable<unknown>, names: PlatformName[] = ['desktop']) {
  const browserLauncher = { openOnBrowser: vi.fn() };
  const analytics = { trackView: vi.fn() };
  const page = new FavouriteAppsPage(
    browserLauncher,
    { get: () => sections() as Observable<FavouriteAppSection[]> },
    analytics,
    platform(...names),
    new ManualDestroyRef(),
  );
  page.ngOnInit();
  return { page, browserLauncher, analytics };
}

describe('favourite apps', () => {
  // The iPad row fixes the order of the checks: with both 'ios' and 'android' true, the Apple link
  // must win because iOS is asked first.
  it.each<[string, PlatformName[], string]>([
    ['an iPhone', ['ios', 'mobile', 'hybrid'], WAZE.appleStoreUrl],
    ['an iPad seen as hybrid and android too', ['ios', 'android'], WAZE.appleStoreUrl],
    ['an Android phone', ['android', 'mobile', 'hybrid'], WAZE.playStoreUrl],
    ['a desktop browser', ['desktop'], WAZE.webUrl],
    ['a phone browser', ['mobileweb'], WAZE.webUrl],
  ])('on %s a tile opens its link outside the app', (_case, names, url) => {
    expect(favouriteAppLink(WAZE, platform(...names))).toBe(url);
    const { page, browserLauncher } = setUp(() => of(SECTIONS), names);
    page.openLink(WAZE);
    expect(browserLauncher.openOnBrowser).toHaveBeenCalledExactlyOnceWith(url, 'external');
  });

  // A tampered or broken apps file must not run code nor open anything but a web page.
  it.each([
    ['no link', ''],
    ['blanks', '   '],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script in capitals', 'JavaScript:alert(1)'],
    ['a Visual Basic script', 'vbscript:msgbox(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///etc/passwd'],
    ['a relative path', '../private/more'],
    ['no text', 42],
  ])('a tile with %s for the platform opens nothing', (_case, webUrl) => {
    // On the default desktop platform the link comes from webUrl, so varying that one field is
    // enough to reach the address check.
    const { page, browserLauncher } = setUp(() => of(SECTIONS));
    // The cast is needed for the row with the number 42, which the FavouriteApp type would refuse.
    page.openLink({ ...WAZE, webUrl } as FavouriteApp);
    expect(browserLauncher.openOnBrowser).not.toHaveBeenCalled();
  });

  // Only the outer shape decides whether a section appears: an object or null gives an empty list,
  // while a section with a bad gallery keeps its title and gets an empty gallery.
  it.each<[string, unknown, FavouriteAppSection[]]>([
    ['the sections', SECTIONS, SECTIONS],
    ['an empty list', [], []],
    ['no list', { title: 'x' }, []],
    ['nothing', null, []],
    [
      'a section whose gallery is no list',
      [{ title: 'Et au cas où...', gallery: 'x' }],
      [{ title: 'Et au cas où...', gallery: [] }],
    ],
  ])('a file holding %s shows the heading and these sections', (_case, file, shown) => {
    expect(favouriteAppSections(file)).toEqual(shown);
    const { page, analytics } = setUp(() => of(file));
    expect(analytics.trackView).toHaveBeenCalledExactlyOnceWith('Plus > Les indispensables');
    expect(page.favouriteAppSections).toEqual(shown);
    // Malformed content still counts as read; only an error from the source sets this flag.
    expect(page.loadFailed).toBe(false);
  });

  // The sections stay undefined after a failure, exactly as they are while loading, so loadFailed
  // is what tells the two states apart.
  it('a file that cannot be read shows the message in place of the spinner', () => {
    const { page } = setUp(() => throwError(() => new Error('404')));
    expect(page.favouriteAppSections).toBeUndefined();
    expect(page.loadFailed).toBe(true);
  });
});
