/*
 * Hosts the router outlet and starts the app from its constructor. The language is set at once,
 * while the status bar, the splash screen, the configuration and the keyboard callbacks wait, in
 * that order, for the platform to be ready. From then on the keyboard events add and remove a
 * class on the document body, with one stored timer between them to delay the removal.
 */
import { Component, Inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { KeyboardAdapter } from './core/adapters/keyboard';
import { PhonePlatform } from './core/adapters/phone-platform';
import { SplashScreenAdapter } from './core/adapters/splash-screen';
import { StatusBarAdapter } from './core/adapters/status-bar';
import { ConfigurationService } from './core/services/configuration.service';
import { Tokens } from './core/providers/tokens';

export const KEYBOARD_OPEN_CLASS = 'keyboard-is-open';
export const KEYBOARD_CLASS_REMOVAL_DELAY_MS = 300;

@Component({
  selector: 'app-root',
  standalone: false,
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
})
export class AppRootComponent {
  /**
   * Handle of the latest delayed removal. It isn't reset when the timer fires, so a value here
   * doesn't mean that a removal is still pending; clearing a timer that has fired does nothing.
   */
  hideTabBarTimeout: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly platform: PhonePlatform,
    private readonly splashScreen: SplashScreenAdapter,
    private readonly statusBar: StatusBarAdapter,
    private readonly translate: TranslateService,
    @Inject(Tokens.ConfigurationService) private readonly configurationService: ConfigurationService,
    private readonly keyboard: KeyboardAdapter,
  ) {
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(async () => {
      // A rejected hide is swallowed here and on the next line: otherwise it would end the chain
      // before the configuration refresh and the keyboard callbacks.
      await this.statusBar.hide().catch(() => undefined);
      await this.splashScreen.hide().catch(() => undefined);
      this.configurationService.refreshData();
      this.autoHideTabsBarWhenKeyboardIsOpened();
    });
    // Outside the ready callback, so the language is set even if the platform never gets ready.
    this.translate.setFallbackLang('fr');
    this.translate.use('fr');
  }

  autoHideTabsBarWhenKeyboardIsOpened(): void {
    this.keyboard.onWillShow(() => {
      console.log('Keyboard is now open');
      // A keyboard that comes back within the delay, say 200 ms after will-hide, cancels the
      // removal that would have come at 300 ms.
      if (this.hideTabBarTimeout !== null) {
        clearTimeout(this.hideTabBarTimeout);
        this.hideTabBarTimeout = null;
      }
      document.body.classList.add(KEYBOARD_OPEN_CLASS);
      console.log('a class is added to the body to hide the tab bar');
    });
    this.keyboard.onWillHide(() => {
      console.log('Keyboard is now closed');
      this.hideTabBarTimeout = setTimeout(() => {
        document.body.classList.remove(KEYBOARD_OPEN_CLASS);
        console.log('the class added to the body to hide the tab bar is removed');
      }, KEYBOARD_CLASS_REMOVAL_DELAY_MS);
    });
  }
}
