/*
 * Supplies the landing template with links and screenshot paths that are fixed when the page is
 * built, and opens each store's address through the injected browser launcher.
 */
import { Component, Inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { LinkOpener } from '../../shared/markup-links/markup-links.directive';
import { Tokens } from '../../core/providers/tokens';

/** Welcome page of the web build: presents the phone app and points to the two stores. */
@Component({
  selector: 'landing-page',
  standalone: false,
  templateUrl: './landing-page.page.html',
  styleUrl: './landing-page.page.scss',
})
export class LandingPage {
  readonly websiteLink = environment.DEFAULT_WEBSITE_LINK;
  /**
   * The relative path replaces whatever follows the last slash of the base address. The base must
   * be an absolute address, or the URL constructor throws.
   */
  readonly legalNoticeLink = new URL('mentions-legales/', environment.DEFAULT_WEBSITE_LINK).href;
  readonly screenshots = [1, 2, 3, 4, 5].map((n) => `assets/omvel/images/${n}.png`);

  constructor(@Inject(Tokens.BrowserLauncher) private readonly browserLauncher: LinkOpener) {}

  trackDownloadAppleApplication(): void {
    this.browserLauncher.openOnBrowser(environment.ITUNES_DOWNLOAD_LINK);
  }

  trackDownloadAndroidApplication(): void {
    this.browserLauncher.openOnBrowser(environment.PLAYSTORE_DOWNLOAD_LINK);
  }
}
