/*
 * Loads the list of outside apps once when the page opens and opens a tile's link in the external
 * browser. The file's content goes through favouriteAppSections before it is stored, so the page
 * holds well-formed sections whatever the file contained. A tap takes the link for the current
 * platform and passes it on only if it is a web address.
 */
import { Component, DestroyRef, Inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PhonePlatform } from '../../../../core/adapters/phone-platform';
import { AnalyticsPageEnum } from '../../../../core/enumerations/analytics-page.enum';
import { Addresses } from '../../../../core/navigation/addresses';
import { isWebAddress } from '../../../../core/navigation/web-address';
import { Tokens } from '../../../../core/providers/tokens';
import { FavouriteApp } from '../../../../core/records/favourite-app';
import { FavouriteAppSection } from '../../../../core/records/favourite-app-section';
import { BrowserLauncher } from '../../../../core/adapters/browser-launcher';
import { FavouriteAppsLocalService } from '../../../../core/services/favourite-apps-local.service';
import { GoogleAnalytics } from '../../../../core/services/google-analytics';
import { favouriteAppLink, favouriteAppSections } from './favourite-app-link';

/** Outside apps useful to a driver, by section; a tile opens the app's store page or site. */
@Component({
  selector: 'app-favourite-apps-page',
  standalone: false,
  host: { class: 'ion-page child-page' },
  templateUrl: './favourite-apps.page.html',
  styleUrls: ['../../child-page.scss', './favourite-apps.page.scss'],
})
export class FavouriteAppsPage implements OnInit {
  readonly addresses = Addresses;
  /** Unset until the file has been read. */
  favouriteAppSections?: FavouriteAppSection[];
  /**
   * Set when the read fails. Together with favouriteAppSections it gives three states: both unset
   * while loading, sections set once read, this flag true on failure.
   */
  loadFailed = false;

  constructor(
    @Inject(Tokens.BrowserLauncher) private readonly browserLauncher: Pick<BrowserLauncher, 'openOnBrowser'>,
    @Inject(Tokens.FavouriteAppsLocalService) private readonly favouriteApps: Pick<FavouriteAppsLocalService, 'get'>,
    @Inject(Tokens.GoogleAnalytics) private readonly analytics: Pick<GoogleAnalytics, 'trackView'>,
    private readonly platform: PhonePlatform,
    private readonly destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    this.analytics.trackView(AnalyticsPageEnum.MoreFavoriteApps);
    this.setFavouriteAppGallery();
  }

  /**
   * Runs from ngOnInit, outside an injection context, so takeUntilDestroyed needs the DestroyRef
   * passed explicitly; without it the call would throw.
   */
  setFavouriteAppGallery(): void {
    this.favouriteApps
      .get()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // An empty array here means the file was read but had nothing to show, which differs from
        // undefined, still loading.
        next: (sections) => (this.favouriteAppSections = favouriteAppSections(sections)),
        error: () => (this.loadFailed = true),
      });
  }

  /** Only a web address leaves the app: the file is data, and a script or app scheme in it must not run. */
  openLink(app: FavouriteApp): void {
    // Chosen at the tap, so the check below applies to the very address that would be opened,
    // store link or site.
    const url = favouriteAppLink(app, this.platform);
    // Any other value, an empty link included, makes the tap do nothing, with no message to the
    // driver.
    if (isWebAddress(url)) {
      this.browserLauncher.openOnBrowser(url, 'external');
    }
  }
}
