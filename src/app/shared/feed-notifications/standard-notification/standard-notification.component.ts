import { ChangeDetectionStrategy, Component, Inject, OnInit } from '@angular/core';
import { BrowserLauncher } from '../../../core/adapters/browser-launcher';
import { FeedEventButton } from '../../../core/records/feed-event';
import { Youtube, youtubeVideoPageUrl } from '../../../core/services/youtube';
import { outsideLinkUrl } from '../../markup-links/markup-links.directive';
import { FeedCardWithNewLabel, imagesOf } from '../feed-card';
import { Tokens } from '../../../core/providers/tokens';

/** The address a button may open outside the app: an absolute http or https address, else null. */
export function webPageUrl(url: unknown): string | null {
  const address = typeof url === 'string' ? outsideLinkUrl(url) : null;
  return address !== null && /^https?:/.test(address) ? address : null;
}

/** A path of the app is shown, not followed. */
export const isAppPath = (button: FeedEventButton): boolean =>
  typeof button.url === 'string' && button.url.startsWith('/');

/**
 * The framed card of the informational categories, and the frame of the rating, mileage, document and
 * vehicle-order cards, which put their controls in its slot. Links and videos leave the app.
 */
@Component({
  selector: 'app-standard-notification',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './standard-notification.component.html',
  styleUrl: './standard-notification.component.scss',
})
export class StandardNotificationComponent extends FeedCardWithNewLabel implements OnInit {
  /** The welcome layout: pictures at their size, arrows after the links, no vehicle. */
  readonly welcome: boolean = false;
  readonly isAppPath = isAppPath;

  constructor(
    @Inject(Tokens.BrowserLauncher) private readonly browserLauncher: Pick<BrowserLauncher, 'openOnBrowser'>,
    @Inject(Tokens.Youtube) private readonly youtube: Pick<Youtube, 'playVideo'>,
  ) {
    super();
  }

  ngOnInit(): void {
    this.noteNewOnCreation();
  }

  get images(): string[] {
    return imagesOf(this.notification);
  }

  get buttons(): FeedEventButton[] {
    return Array.isArray(this.notification?.buttons) ? this.notification.buttons : [];
  }

  /** Opens an outside web page; any other address is logged and ignored. */
  openLinkOnBrowser(url: unknown): void {
    const address = webPageUrl(url);
    if (address === null) {
      console.log('not a web address, not opened: ' + JSON.stringify(url ?? null));
      return;
    }
    this.browserLauncher.openOnBrowser(address, 'external');
  }

  /** The preview picture: plays the video in the phone's player. */
  playVideo(): void {
    this.youtube.playVideo(this.notification?.youtubeVideoUrlId);
  }

  /** The link under the picture: opens the video's page in the system browser. */
  openVideoOnApp(): void {
    const address = youtubeVideoPageUrl(this.notification?.youtubeVideoUrlId);
    if (address !== null) {
      this.browserLauncher.openOnBrowser(address, 'external');
    }
  }
}
