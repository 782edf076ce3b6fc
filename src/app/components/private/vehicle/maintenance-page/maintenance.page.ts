import { Component, DestroyRef, ElementRef, Inject, OnInit, ViewChild } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AsyncSubject, Observable, Subscription, take } from 'rxjs';
import { AnalyticsPageEnum } from '../../../../core/enumerations/analytics-page.enum';
import { Tokens } from '../../../../core/providers/tokens';
import { Contract } from '../../../../core/records/driver';
import { FeedEvent } from '../../../../core/records/feed-event';
import { FeedLoadResult } from '../../../../core/records/feed-results';
import { DriverService } from '../../../../core/services/driver.service';
import { FeedService } from '../../../../core/services/feed.service';
import { GoogleAnalytics } from '../../../../core/services/google-analytics';
import { FeedListState, PLACEHOLDER_COUNT } from '../../../../shared/feed-notifications/feed-list-page';
import { subPageContract } from '../vehicle-sub-page';
import { MAINTENANCE_SEARCH_CATEGORIES, MaintenanceSearchCategory } from './maintenance-search-category';

/** What the infinite scroll hands its handler: the element to complete or disable. */
interface InfiniteScrollEvent {
  target: EventTarget | null;
}
type InfiniteScrollElement = { complete(): Promise<void> | void; disabled: boolean };

/**
 * The key moments of the selected contract and the driver's maintenance, appointment and mileage
 * events, ten at a time. One load runs at a time: a new selection cancels the load before it.
 */
@Component({
  selector: 'app-maintenance-page',
  standalone: false,
  host: { class: 'ion-page child-page' },
  templateUrl: './maintenance.page.html',
  styleUrls: ['../../child-page.scss', '../vehicle-sub-page.scss', './maintenance.page.scss'],
})
export class MaintenancePage implements OnInit {
  contractId = '';
  /** None when the driver has no contract of the address: the page then shows its header alone. */
  contract: Contract | undefined;
  backLink = '';
  searchCategories: MaintenanceSearchCategory[] = [];
  maintenanceForm: FormGroup;
  /** Placeholders while a first page loads, then the events. */
  notifications: FeedEvent[] = [];
  listState: FeedListState = 'loading';
  /** A later page failed: the list stays, with a retry under it. */
  pageFailed = false;

  @ViewChild('infiniteScroll', { read: ElementRef }) infiniteScroll?: ElementRef<InfiniteScrollElement>;

  private running: Subscription | null = null;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly formBuilder: FormBuilder,
    @Inject(Tokens.DriverService) private readonly driverService: Pick<DriverService, 'getContractById'>,
    @Inject(Tokens.FeedService)
    private readonly feedService: Pick<FeedService, 'getFeedByCategories' | 'generateFakeEvents'>,
    @Inject(Tokens.GoogleAnalytics) private readonly analytics: Pick<GoogleAnalytics, 'trackView'>,
    destroyRef: DestroyRef,
  ) {
    this.maintenanceForm = this.createForm();
    destroyRef.onDestroy(() => this.cancelLoad());
  }

  ngOnInit(): void {
    this.analytics.trackView(AnalyticsPageEnum.Maintenance);
    const found = subPageContract(this.route, this.driverService);
    this.contractId = found.contractId;
    this.contract = found.contract;
    this.backLink = found.backLink;
    this.setCategories();
    this.maintenanceForm = this.createForm();
    if (this.contract) {
      this.loadNotifications(0).subscribe({ error: () => undefined });
    }
  }

  setCategories(): void {
    this.searchCategories = [...MAINTENANCE_SEARCH_CATEGORIES];
  }

  createForm(): FormGroup {
    return this.formBuilder.group({
      category: [MAINTENANCE_SEARCH_CATEGORIES[0].value, Validators.required],
    });
  }

  get isLoading(): boolean {
    return this.running !== null;
  }

  onCategorySelected(): void {
    this.notifications = [];
    const scroll = this.infiniteScroll?.nativeElement;
    if (scroll) {
      void scroll.complete();
      scroll.disabled = false;
    }
    this.loadNotifications(0).subscribe({ error: () => undefined });
  }

  /** The first page again, after it failed. */
  reload(): void {
    this.loadNotifications(0).subscribe({ error: () => undefined });
  }

  /**
   * Asks the page at `offset` of the selected categories, cancelling a load still running. Answers
   * one result, or fails when the request fails.
   */
  loadNotifications(offset: number): Observable<FeedLoadResult> {
    this.cancelLoad();
    this.pageFailed = false;
    if (offset === 0) {
      this.feedService
        .generateFakeEvents(PLACEHOLDER_COUNT)
        .pipe(take(1))
        .subscribe((placeholders) => (this.notifications = placeholders));
      this.listState = 'loading';
    }
    const categories = String(this.maintenanceForm.get('category')?.value ?? '').split(';');
    const answer = new AsyncSubject<FeedLoadResult>();
    const load = new Subscription();
    this.running = load;
    load.add(
      this.feedService.getFeedByCategories(categories, offset).subscribe({
        next: (result) => {
          this.notifications = offset === 0 && result.newEvents === 0 ? [] : result.mergedEvents;
          this.listState = this.notifications.length === 0 ? 'empty' : 'ready';
          answer.next({ hasLoadedNewEvents: result.newEvents > 0 });
        },
        error: (error: unknown) => {
          this.finish(load);
          if (offset === 0) {
            this.notifications = [];
            this.listState = 'failed';
          } else {
            this.pageFailed = true;
          }
          answer.error(error);
        },
        complete: () => {
          this.finish(load);
          answer.complete();
        },
      }),
    );
    return answer;
  }

  loadNewNotificationsIfAvailable(event: InfiniteScrollEvent): void {
    const scroll = event.target as unknown as InfiniteScrollElement;
    if (this.isLoading || this.listState !== 'ready') {
      void scroll.complete();
      return;
    }
    this.loadNotifications(this.notifications.length).subscribe({
      next: (result) => {
        if (!result.hasLoadedNewEvents) {
          scroll.disabled = true;
        }
      },
      error: () => void scroll.complete(),
      complete: () => void scroll.complete(),
    });
  }

  /** The next page again, after it failed. */
  retryPage(): void {
    this.loadNotifications(this.notifications.length).subscribe({ error: () => undefined });
  }

  private finish(load: Subscription): void {
    if (this.running === load) {
      this.running = null;
    }
  }

  private cancelLoad(): void {
    this.running?.unsubscribe();
    this.running = null;
  }
}
