/*
 * Reports the page view, asks the feed service once for the key-steps videos, and keeps either the
 * list or a failure flag. The answer passes through keyStepsVideos before it is stored, so an
 * answer it rejects ends in the same flag as a failed request. A tap then takes one of two ways
 * out: the injected player, or the browser launcher with an address built from the id.
 */
import { Component, DestroyRef, Inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { defaultIfEmpty } from 'rxjs/operators';
import { BrowserLauncher } from '../../../../core/adapters/browser-launcher';
import { AnalyticsPageEnum } from '../../../../core/enumerations/analytics-page.enum';
import { Addresses } from '../../../../core/navigation/addresses';
import { Tokens } from '../../../../core/providers/tokens';
import { KeyStepsVideo } from '../../../../core/records/key-steps-video';
import { FeedService } from '../../../../core/services/feed.service';
import { GoogleAnalytics } from '../../../../core/services/google-analytics';
import { Youtube, youtubeVideoPageUrl } from '../../../../core/services/youtube';
import { hasPreview, keyStepsVideos } from './key-steps-videos';

/** The key-step videos: each plays in the phone's player or opens on YouTube outside the app. */
@Component({
  selector: 'app-videos-step-page',
  standalone: false,
  host: { class: 'ion-page child-page' },
  templateUrl: './videos-step.page.html',
  styleUrls: ['../../child-page.scss', './videos-step.page.scss'],
})
export class VideosStepPage implements OnInit {
  /**
   * A template reads only members of its component, so the imported constant and function are
   * republished as fields.
   */
  readonly addresses = Addresses;
  readonly hasPreview = hasPreview;
  /** Unset until the list has arrived. */
  videos?: KeyStepsVideo[];
  /**
   * Raised by a failed request or a rejected answer. No method here lowers it again.
   */
  loadFailed = false;

  constructor(
    @Inject(Tokens.GoogleAnalytics) private readonly analytics: Pick<GoogleAnalytics, 'trackView'>,
    @Inject(Tokens.FeedService) private readonly feedService: Pick<FeedService, 'getKeyStepsVideos'>,
    @Inject(Tokens.Youtube) private readonly youtube: Pick<Youtube, 'playVideo'>,
    @Inject(Tokens.BrowserLauncher) private readonly browserLauncher: Pick<BrowserLauncher, 'openOnBrowser'>,
    private readonly destroyRef: DestroyRef,
  ) {
    addIcons({ 'arrow-forward': arrowForward });
  }

  ngOnInit(): void {
    this.analytics.trackView(AnalyticsPageEnum.MoreKeyStepsVideo);
    // defaultIfEmpty stands before takeUntilDestroyed on purpose: in the other order, destroying
    // the page before the answer would itself complete the stream and push an undefined answer
    // into next.
    this.feedService
      .getKeyStepsVideos()
      .pipe(defaultIfEmpty(undefined), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const videos = keyStepsVideos(answer);
          // An empty array is truthy, so it would be stored as a list and not counted as a
          // failure.
          if (videos) {
            this.videos = videos;
            console.log(this.videos);
          } else {
            this.loadFailed = true;
          }
        },
        error: () => (this.loadFailed = true),
      });
  }

  /** The player refuses an id that is not a YouTube one. */
  playVideo(videoId: unknown): void {
    this.youtube.playVideo(videoId);
  }

  /** The video's YouTube page outside the app; an id that is not one opens nothing. */
  openVideoOnApp(videoId: unknown): void {
    const url = youtubeVideoPageUrl(videoId);
    if (url !== null) {
      this.browserLauncher.openOnBrowser(url, '_system');
    }
  }
}
