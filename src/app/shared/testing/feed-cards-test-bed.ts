/*
 * Renders feed events through the real feed list for tests, with the services behind the cards
 * replaced by recorders. `renderCards` registers the replacements and the translations, creates
 * the host, sets its fields and runs the first change detection, so the cards are already drawn
 * when it returns. What a card does afterwards shows up in the returned services or, for
 * deletions, on the host. The router is real except for its `navigate` method, which leaves
 * `navigateByUrl` working for `leaveFeed`.
 */
import { Component, Input, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter, Router } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { vi } from 'vitest';
import { Driver } from '../../core/records/driver';
import { FeedEvent } from '../../core/records/feed-event';
import { FeedNotificationsModule } from '../feed-notifications/feed-notifications.module';
import { Tokens } from '../../core/providers/tokens';

/** The texts the cards show, as the dictionary gives them. */
export const CARD_TEXTS: Record<string, string> = {
  notif_newstatus_legend: 'Nouveau',
  notif_video_title: 'Lancer la video sur youtube',
  notif_ratepartner_formsuccess: 'Merci ! Votre avis aide la communauté des conducteurs',
  notif_mileageupdate_formsuccess: 'Merci !',
  notif_mileageupdate_formtitle: 'Mon kilométrage',
  notif_mileageupdate_button: 'Confirmer',
  notif_newdocument_button: 'Voir mes documents',
  notif_orderstatus1_button: 'Détail de ma commande',
  general_incorrect_info: 'Les informations renseignées sont incorrectes',
  general_form_servererror: 'Désolé, nous avons rencontré un problème. Essayez plus tard !',
};

/** The events as a feed page lists them. */
@Component({
  standalone: false,
  template: `<app-feed-list
    state="ready"
    [notifications]="events"
    [isDeletableItem]="deletable"
    [readOnly]="readOnly"
    [deleting]="deleting"
    (eventIdEmitter)="deleted.push($event)"
  ></app-feed-list>`,
})
export class FeedListHostComponent {
  @Input() events: FeedEvent[] = [];
  /**
   * Ids in the order the list emitted them. The host only records them: the event stays in
   * `events`, and `deleting` does not change unless the test sets it.
   */
  deleted: number[] = [];
  /** The events whose deletion the page has sent. */
  deleting: ReadonlySet<number> = new Set();
  deletable = false;
  readOnly = false;
}

@NgModule({ declarations: [FeedListHostComponent], imports: [FeedNotificationsModule] })
class FeedListHostModule {}

export interface CardServices {
  openOnBrowser: ReturnType<typeof vi.fn>;
  playVideo: ReturnType<typeof vi.fn>;
  ratePos: ReturnType<typeof vi.fn>;
  updateMileage: ReturnType<typeof vi.fn>;
  getDriver: ReturnType<typeof vi.fn>;
  setCurrentContractIndexFromContractId: ReturnType<typeof vi.fn>;
  /**
   * Messages of toasts that were presented; one that is only created leaves no entry.
   */
  toasts: string[];
  /**
   * Router commands joined with a slash: `['/private', 'more']` is kept as `/private/more`.
   */
  navigations: string[];
}

/** The private feed's route, as a page there is given it: a navigation elsewhere leaves it. */
export const FEED_PAGE_ROUTE = {
  snapshot: { pathFromRoot: [{ routeConfig: { path: 'private/feed' }, url: [{ path: 'private' }, { path: 'feed' }] }] },
} as unknown as ActivatedRoute;

/** Leaves the feed for another tab. */
export const leaveFeed = () =>
  TestBed.inject(Router)
    .navigateByUrl('/private/service')
    .catch(() => undefined);

/** Renders the events as a list would, over recording stand-ins of the services the cards call. */
export function renderCards(events: FeedEvent[], options: { deletable?: boolean; readOnly?: boolean } = {}) {
  // Each default answer is a success. A test can give these same mocks another answer after
  // rendering, but that reaches later calls only, since those made during the first render have
  // already been answered.
  const services: CardServices = {
    openOnBrowser: vi.fn(),
    playVideo: vi.fn(),
    ratePos: vi.fn(async () => ({ statusCode: '200', value: true })),
    updateMileage: vi.fn((): Observable<boolean> => of(true)),
    getDriver: vi.fn((): Observable<Driver> => of({ login: 'marie' } as Driver)),
    setCurrentContractIndexFromContractId: vi.fn(() => of({ index: 0 })),
    toasts: [],
    navigations: [],
  };
  TestBed.configureTestingModule({
    imports: [FeedListHostModule],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: FEED_PAGE_ROUTE },
      provideTranslateService(),
      { provide: Tokens.BrowserLauncher, useValue: { openOnBrowser: services.openOnBrowser } },
      { provide: Tokens.Youtube, useValue: { playVideo: services.playVideo } },
      { provide: Tokens.FeedService, useValue: { ratePos: services.ratePos } },
      { provide: Tokens.ContractService, useValue: { updateMileage: services.updateMileage } },
      {
        provide: Tokens.DriverService,
        useValue: {
          getCurrentDriver: () => ({ login: 'marie' }),
          getDriver: services.getDriver,
          setCurrentContractIndexFromContractId: services.setCurrentContractIndexFromContractId,
        },
      },
      {
        provide: ToastController,
        useValue: {
          create: async ({ message }: { message: string }) => ({
            present: async () => void services.toasts.push(message),
          }),
        },
      },
    ],
  });
  // Injecting builds the testing module, so the providers above must be complete before this line.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('fr', CARD_TEXTS);
  translate.use('fr');
  // Only `navigate` is replaced, so no page change happens and the commands can be read back.
  // `navigateByUrl` stays real; with an empty route table it rejects, which `leaveFeed` swallows.
  vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(async (commands) => {
    services.navigations.push((commands as string[]).join('/'));
    return true;
  });
  // The fields are written before the first change detection, so the list receives them as its
  // initial inputs.
  const fixture = TestBed.createComponent(FeedListHostComponent);
  fixture.componentInstance.events = events;
  fixture.componentInstance.deletable = options.deletable ?? false;
  fixture.componentInstance.readOnly = options.readOnly ?? false;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, element, services, host: fixture.componentInstance };
}

/** The visible text of an element, blanks collapsed. */
export const textOf = (element: Element | null | undefined): string =>
  (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
