/*
 * Runs the vehicle hub with its real module, a router and the carousel, over faked services. The
 * setup opens the hub on contract C1 and hands each test the handles it needs. Document lists and
 * stored selections are Subjects, so a test decides when, and in what order, they answer or fail.
 * Timers are fake: what the page does after a wait shows only once a test has called settle.
 */
import { Location } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { Tokens } from '../../../core/providers/tokens';
import { DriverDocument } from '../../../core/records/driver-document';
import { SelectedContractRecord } from '../../../core/records/driver';
import { HeaderVehicleCarouselComponent } from '../../../shared/vehicle-carousel/header-vehicle-carousel.component';
import { TabKeepingStrategy } from '../testing/tab-keeping.strategy';
import { aContract, fakeDriverService } from './testing/vehicle-fakes';
import { VehiclePageModule } from './vehicle.module';
import { LIST_SETTLE_MS, VehiclePage } from './vehicle.page';

/**
 * Fills the routes whose content does not matter, where only the address or the open state of a
 * child page counts.
 */
@Component({ standalone: true, template: '' })
class Blank {}

/**
 * Registered below as the French text of general_form_servererror, so the test compares what the
 * driver reads and not the key.
 */
const SERVER_ERROR = 'Désolé, nous avons rencontré un problème. Essayez plus tard !';
/**
 * The contract id and the url differ from call to call, so a test can tell whose list set the
 * link.
 */
const policy = (contractId: string, url: string): DriverDocument => ({
  id: 1,
  title: 'Politique',
  fileName: 'politique',
  extension: '.pdf',
  contractId,
  category: 'Contracts',
  type: 'EnterprisePolicy',
  size: 1,
  url,
  previewUrl: '',
});

/** The hub at the address of its first contract, with lists and stores that answer when told. */
async function setUp() {
  // Three contracts are the least that allow two swipes in a row to different ones: C1 to C2, then
  // C2 to C3.
  const contracts = [aContract('C1'), aContract('C2'), aContract('C3')];
  const fake = fakeDriverService(contracts);
  // One Subject for each stored selection, in the order of the calls: stores[0] answers the first
  // swipe, stores[1] the second.
  const stores: Subject<SelectedContractRecord>[] = [];
  // The selection moves during the call, before the store answers, because the page asks for the
  // documents of the selected contract straight after it.
  const driverService = Object.assign(fake.driverService, {
    setCurrentContractIndex: (index: number) => {
      fake.select(index);
      const stored = new Subject<SelectedContractRecord>();
      stores.push(stored);
      return stored;
    },
  });
  // Keyed by contract id: a second request for the same contract would take the place of the
  // first.
  const lists = new Map<string, Subject<DriverDocument[]>>();
  const getList = vi.fn((_login: string, contractId: string): Observable<DriverDocument[]> => {
    const answer = new Subject<DriverDocument[]>();
    lists.set(contractId, answer);
    return answer;
  });
  const openOnBrowser = vi.fn();
  const overlays = { shown: 0, dismissed: 0 };
  TestBed.configureTestingModule({
    imports: [VehiclePageModule],
    providers: [
      provideRouter([
        {
          path: 'private',
          children: [
            {
              path: 'vehicle/:contractId',
              component: VehiclePage,
              children: [{ path: 'information', component: Blank }],
            },
            { path: 'feed', component: Blank },
          ],
        },
      ]),
      { provide: RouteReuseStrategy, useValue: new TabKeepingStrategy([VehiclePage]) },
      provideTranslateService(),
      { provide: Tokens.DriverService, useValue: driverService },
      { provide: Tokens.DocumentService, useValue: { getList } },
      { provide: Tokens.GoogleAnalytics, useValue: { trackView: vi.fn() } },
      { provide: Tokens.BrowserLauncher, useValue: { openOnBrowser } },
      {
        provide: LoadingController,
        useValue: {
          // The overlay is reduced to two counters, enough to tell that it was closed, and closed
          // once.
          create: async () => ({
            present: async () => void overlays.shown++,
            dismiss: async () => void overlays.dismissed++,
          }),
        },
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('fr', { general_form_servererror: SERVER_ERROR });
  translate.use('fr');
  const harness = await RouterTestingHarness.create();
  const hub = await harness.navigateByUrl('/private/vehicle/C1', VehiclePage);
  // Ionic's outlet calls this hook, the router harness does not. Without the call the list of
  // vehicles stays empty and the carousel has no slide to swipe to.
  hub.ionViewWillEnter();
  harness.detectChanges();
  // Spied on only after the opening navigation, since the router also writes addresses through
  // Location: the recorded calls start with what the test does.
  const go = vi.spyOn(TestBed.inject(Location), 'go');
  const element = harness.routeNativeElement as HTMLElement;
  const policyEntry = () => element.querySelector<HTMLElement>('.vehicle-policy');
  // Looked up at each call, because a redraw of the carousel replaces the component and a kept
  // reference would point at the old one.
  const carousel = () =>
    harness.fixture.debugElement.query(By.directive(HeaderVehicleCarouselComponent))
      .componentInstance as HeaderVehicleCarouselComponent;
  /** Swipes the carousel to a contract, as the driver does. */
  const swipeTo = async (index: number) => {
    // The 0 is the transition time, so the slide changes without an animation to wait for.
    carousel().slider?.slideTo(index, 0);
    await harness.fixture.whenStable();
    harness.detectChanges();
  };
  const settle = async () => {
    // The waits follow one another: the list settles for 1500 ms, and only then does the 1200 ms
    // countdown of the loader begin, 2700 ms in all. After a failed list the countdown starts at
    // once, so the same wait covers it.
    await vi.advanceTimersByTimeAsync(LIST_SETTLE_MS + 1200);
    harness.detectChanges();
  };
  return {
    harness,
    hub,
    element,
    policyEntry,
    carousel,
    swipeTo,
    settle,
    lists,
    stores,
    getList,
    go,
    openOnBrowser,
    overlays,
  };
}

describe('VehiclePage', () => {
  // Only these three are faked; other timing functions stay real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  // HttpClient also reports a 200 whose body cannot be parsed as an error, so the three cases
  // reach the same error handler and must end in the same text.
  it.each([
    ['an answer 500', new HttpErrorResponse({ status: 500 })],
    ['an answer 404', new HttpErrorResponse({ status: 404 })],
    [
      'an answer that is not JSON',
      new HttpErrorResponse({ status: 200, error: new SyntaxError('Unexpected token <') }),
    ],
  ])('says why the vehicle policy does not open after %s, and closes the loader', async (_case, failure) => {
    const { hub, harness, policyEntry, lists, settle, openOnBrowser, overlays } = await setUp();
    // Checked before the failure, so that the null expected at the end proves a close and not a
    // loader that was never shown.
    expect(hub.loadingSpinner).not.toBeNull();
    lists.get('C1')?.error(failure);
    await settle();
    expect(policyEntry()?.classList).toContain('no-link');
    expect(policyEntry()?.querySelector('.policy-error')?.textContent?.trim()).toBe(SERVER_ERROR);
    expect([hub.loadingSpinner, hub.hideLoaderTimeout, overlays.dismissed]).toEqual([null, null, 1]);
    // The request set noEnterprisePolicyDocument to true and a failure leaves it so, hence a click
    // has no address to open.
    policyEntry()?.click();
    harness.detectChanges();
    expect(openOnBrowser).not.toHaveBeenCalled();
  });

  it('shows the newer contract when the older list answers last after a quick second change', async () => {
    const { hub, harness, policyEntry, swipeTo, lists, stores, settle, go, openOnBrowser } = await setUp();
    // The first contract gets a working link before the swipes, so the test also covers an old
    // link that must give way.
    lists.get('C1')?.next([policy('C1', 'https://documents.drevanto.example/c1.pdf')]);
    await settle();

    await swipeTo(1);
    stores[0].next({ index: 1 });
    // This swipe asks for the list of C3 and, in doing so, unsubscribes from the request for C2.
    await swipeTo(2);
    stores[1].next({ index: 2 });
    lists.get('C3')?.next([policy('C3', 'https://documents.drevanto.example/c3.pdf')]);
    // The answer and the error for C2 come after the one for C3 and must reach nobody. Were the
    // older request still subscribed, its list would replace that of C3 and its error would show
    // the failure text.
    lists.get('C2')?.next([policy('C2', 'https://documents.drevanto.example/c2.pdf')]);
    lists.get('C2')?.error(new HttpErrorResponse({ status: 500 }));
    await settle();

    expect(hub.contractId).toBe('C3');
    expect(hub.documentList.map((document) => document.contractId)).toEqual(['C3']);
    // One address for each stored selection, in order, written without a navigation.
    expect(go.mock.calls).toEqual([['/private/vehicle/C2'], ['/private/vehicle/C3']]);
    expect(policyEntry()?.classList).not.toContain('no-link');
    expect(policyEntry()?.querySelector('.policy-error')).toBeNull();
    policyEntry()?.click();
    harness.detectChanges();
    expect(openOnBrowser.mock.calls).toEqual([['https://documents.drevanto.example/c3.pdf', 'external']]);
  });

  it('leaves the address of another page alone when the selection is stored after the driver left', async () => {
    const { harness, swipeTo, stores } = await setUp();
    await swipeTo(1);
    await harness.navigateByUrl('/private/feed');
    // The store answers only now, with the feed on screen. The subscription ended when the driver
    // left; otherwise the address would change to that of C2 under the feed.
    stores[0].next({ index: 1 });
    expect(TestBed.inject(Location).path()).toBe('/private/feed');
  });

  it('holds the carousel on the contract of an open page, and lets it go once the page closes', async () => {
    const { harness, hub, swipeTo, carousel, getList, stores } = await setUp();
    await harness.navigateByUrl('/private/vehicle/C1/information');
    harness.detectChanges();
    expect([carousel().slider?.allowTouchMove, carousel().slider?.allowSlideNext]).toEqual([false, false]);

    // A swipe that ended as the page opened selects nothing and brings the carousel back.
    carousel().onSelected.emit({ index: 2, licensePlate: '', model: '', status: '', contractId: 'C3', picture: '' });
    harness.detectChanges();
    // The selection was refused before anything was stored, and the single list request is the one
    // made for C1 on opening.
    expect([hub.contractId, stores.length, getList.mock.calls.length]).toEqual(['C1', 0, 1]);
    // The selected index is still 0, so the redrawn carousel starts there.
    expect(carousel().slider?.activeIndex).toBe(0);

    await harness.navigateByUrl('/private/vehicle/C1');
    harness.detectChanges();
    expect(carousel().slider?.allowTouchMove).toBe(true);
    await swipeTo(1);
    // The swipe works again and asks for C2; the refused C3 does not appear among the requests.
    expect(getList.mock.calls.map(([, contractId]) => contractId)).toEqual(['C1', 'C2']);
  });
});
