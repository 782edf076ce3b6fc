/*
 * Checks the root component's start-up and its keyboard class without Angular's test bed: the
 * component is built by hand from small fakes. Each fake writes to one shared list of calls, so
 * that the tests can compare the order of the steps. The keyboard tests fire the registered
 * callbacks themselves and move a fake clock to look at the class on the real document body.
 */
import { TranslateService } from '@ngx-translate/core';
import { AppRootComponent, KEYBOARD_OPEN_CLASS } from './app-root.component';
import { KeyboardAdapter } from './core/adapters/keyboard';
import { PhonePlatform } from './core/adapters/phone-platform';
import { SplashScreenAdapter } from './core/adapters/splash-screen';
import { StatusBarAdapter } from './core/adapters/status-bar';
import { ConfigurationService } from './core/services/configuration.service';

/**
 * Keeps the callbacks that the component registers, so that a test plays a keyboard event by
 * calling show() or hide(). Until the component has registered them, both do nothing.
 */
class FakeKeyboard extends KeyboardAdapter {
  show: () => void = () => undefined;
  hide: () => void = () => undefined;
  onWillShow(callback: () => void): void {
    this.show = callback;
  }
  onWillHide(callback: () => void): void {
    this.hide = callback;
  }
}

/**
 * The promise passed in decides when, or whether, the platform-ready steps run. Language calls are
 * logged with a colon, as in 'use:fr', the other steps without one; the order test relies on that
 * to tell them apart.
 */
function setUp(ready: Promise<unknown>) {
  const calls: string[] = [];
  const keyboard = new FakeKeyboard();
  const platform = { ready: () => ready, is: () => false } as PhonePlatform;
  const statusBar = { hide: async () => void calls.push('statusBar') } as StatusBarAdapter;
  const splash = { hide: async () => void calls.push('splash') } as SplashScreenAdapter;
  const translate = {
    setFallbackLang: (lang: string) => calls.push('fallback:' + lang),
    use: (lang: string) => calls.push('use:' + lang),
  } as unknown as TranslateService;
  const configuration = { refreshData: () => void calls.push('configuration') } as ConfigurationService;
  const component = new AppRootComponent(platform, splash, statusBar, translate, configuration, keyboard);
  return { component, calls, keyboard };
}

describe('AppRootComponent', () => {
  // The body outlives each test: a class left on it would make the next hasClass() true from the
  // start.
  afterEach(() => {
    vi.useRealTimers();
    document.body.classList.remove(KEYBOARD_OPEN_CLASS);
  });

  it('runs the platform-ready steps in order, and sets the language even if the platform never gets ready', async () => {
    // The constructor sets the language synchronously, so the calls are there without any wait.
    const neverReady = setUp(new Promise(() => undefined));
    expect(neverReady.calls).toEqual(['fallback:fr', 'use:fr']);

    const ready = setUp(Promise.resolve());
    // The refresh comes after both hides, so once it is in the list the other two are as well.
    await vi.waitFor(() => expect(ready.calls).toContain('configuration'));
    expect(ready.calls.filter((call) => !call.includes(':'))).toEqual(['statusBar', 'splash', 'configuration']);
  });

  describe('keyboard class', () => {
    // The fake clock must be in place before the component sets a timer. Advancing by 0 ms lets
    // the pending promise callbacks run, and with them the registration of the keyboard callbacks;
    // without it, show() and hide() would still be the empty defaults.
    async function opened() {
      vi.useFakeTimers();
      const setup = setUp(Promise.resolve());
      await vi.advanceTimersByTimeAsync(0);
      return setup.keyboard;
    }
    const hasClass = () => document.body.classList.contains(KEYBOARD_OPEN_CLASS);

    it('is added on will-show and removed 300 ms after will-hide', async () => {
      const keyboard = await opened();
      keyboard.show();
      expect(hasClass()).toBe(true);
      keyboard.hide();
      vi.advanceTimersByTime(299);
      expect(hasClass()).toBe(true);
      vi.advanceTimersByTime(1);
      expect(hasClass()).toBe(false);
    });

    it('stays when the keyboard shows again within 300 ms', async () => {
      const keyboard = await opened();
      keyboard.show();
      keyboard.hide();
      vi.advanceTimersByTime(200);
      keyboard.show();
      // 1200 ms after the will-hide, well past its 300: the class is still there because the
      // second show cancelled the timer.
      vi.advanceTimersByTime(1000);
      expect(hasClass()).toBe(true);
    });

    it('keeps only the second timer of two quick will-hides: the first still removes the class', async () => {
      const keyboard = await opened();
      keyboard.show();
      keyboard.hide();
      vi.advanceTimersByTime(100);
      keyboard.hide();
      keyboard.show();
      // 300 ms after the first will-hide, its timer fires. The second one, due at 400 ms, was
      // cancelled by the show at 100 ms.
      vi.advanceTimersByTime(200);
      expect(hasClass()).toBe(false);
    });
  });
});
