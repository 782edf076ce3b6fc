import { Component, Inject, OnInit } from '@angular/core';
import { AnalyticsPageEnum } from '../../../core/enumerations/analytics-page.enum';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import { FeedListPage, FeedListService } from '../../../shared/feed-notifications/feed-list-page';
import { Tokens } from '../../../core/providers/tokens';

export type HeaderFade = 'in' | 'out';

/** The visitor's feed: the one public list, read-only, under a header that fades while scrolling down. */
@Component({
  selector: 'app-public-feed',
  standalone: false,
  templateUrl: './public-feed.page.html',
  styleUrl: './public-feed.page.scss',
})
export class PublicFeedPage extends FeedListPage implements OnInit {
  /** None at first: the header is shown. */
  headerShown?: HeaderFade;

  constructor(
    @Inject(Tokens.FeedService) feedService: FeedListService,
    @Inject(Tokens.GoogleAnalytics) private readonly googleAnalytics: Pick<GoogleAnalytics, 'trackView'>,
  ) {
    super(feedService);
  }

  ngOnInit(): void {
    this.googleAnalytics.trackView(AnalyticsPageEnum.FeedsPublic);
    this.reload();
    this.subscribeToFeedStream();
  }

  ionViewWillEnter(): void {
    this.entered();
  }

  toggleHeader(hide: boolean): void {
    this.headerShown = hide ? 'out' : 'in';
  }
}
