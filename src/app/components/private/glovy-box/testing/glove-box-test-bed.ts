/*
 * Runs the glove box for the specs: its real module, routes and templates in a router harness,
 * over fakes for the driver service, the document repository, the loader and the toasts. A faked
 * request hands out a new Subject and keeps it in a list, so a spec answers the first request
 * through entry 0, the second through entry 1. `gloveBoxAt` sets up the providers, enters the
 * glove box of C1, goes on to the requested address and returns the page with handles on the
 * fakes. The selected contract is shared by the driver fakes through one index.
 */
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, RouteReuseStrategy, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, of, Subject } from 'rxjs';
import { vi } from 'vitest';
import { PhonePlatform } from '../../../../core/adapters/phone-platform';
import { Tokens } from '../../../../core/providers/tokens';
import { ApiResponse } from '../../../../core/records/api-response';
import { AccreditiveCard, Contract, Driver, SelectedContractRecord } from '../../../../core/records/driver';
import { DriverDocument } from '../../../../core/records/driver-document';
import { PkPassOpenResult } from '../../../../core/records/pk-pass-open-result';
import { DocumentRepository } from '../../../../core/repositories/document.repository';
import { DocumentService } from '../../../../core/services/document.service';
import { DriverService } from '../../../../core/services/driver.service';
import { TabKeepingStrategy } from '../../testing/tab-keeping.strategy';
import { GloveBoxToasts } from '../glove-box-toasts';
import { GLOVE_BOX_ROUTES, GlovyBoxPageModule } from '../glovy-box.module';
import { GlovyBoxPage } from '../glovy-box.page';

/**
 * Fills the feed and help routes, so a spec can leave the glove box without loading those tabs'
 * modules.
 */
@Component({ standalone: true, template: '' })
class Blank {}

/**
 * The contract id is repeated on the card because `getFuelCardsByContract` filters on it: a card
 * with another id than its contract would not be listed.
 */
const card = (contractId: string, number: string, tanker: string) => ({
  contractId,
  number,
  tanker,
  expiringDate: '2027-03-31',
});

/** Two contracts of one driver, each with its fuel card and accreditive card. */
export const GLOVE_BOX_DRIVER: Driver = {
  login: 'thomas.girard@exemple.fr',
  firstName: 'Thomas',
  lastName: 'Girard',
  mail: 'thomas.girard@exemple.fr',
  contracts: [
    {
      id: 'C1',
      vehicle: { brand: 'Peugeot', gamme: '3008', licensePlate: 'AA-111-AA' },
      gasCards: [card('C1', '7083 4500 1234 5678', 'TotalEnergies')],
    },
    {
      id: 'C2',
      vehicle: { brand: 'Renault', gamme: 'Clio', licensePlate: 'BB-222-BB' },
      gasCards: [card('C2', '7002 8800 1122 3344', 'Shell')],
    },
  ] as Contract[],
};

/**
 * Only `contractId` follows the contract passed in; the other fields are fixed, so cards are told
 * apart by that id alone.
 */
const accreditiveCardOf = (contract: Contract): AccreditiveCard => ({
  contractId: contract.id,
  vehicleName: 'Peugeot 3008',
  licensePlate: 'AA-111-AA',
  companyName: 'Atelier Lumière',
  firstName: 'Thomas',
  lastName: 'Girard',
  category: 'P01',
  logo: '',
});

/** Texts the glove box's pages show in the tests. */
const TEXTS = {
  add_document_title: 'Ajouter un document',
  document_add_button2: 'Ajouter',
  document_fuelcard_button_label: 'Envoyer',
  document_fuelcard_button_label_error: 'Error!',
  document_delete_formtitle: 'Supprimer',
  other_doc_untitled: 'Document',
};

/**
 * The glove box at `url` with its real pages and templates, over fakes whose requests answer when the
 * test says. The glove box page stays alive when the driver goes to another tab, as in the app.
 */
export async function gloveBoxAt<T>(url: string, page: Type<T>) {
  // Position in `contracts`, read again by the getters at each call. It starts at 0, so C1 is
  // selected until `setCurrentContractIndex` moves it.
  let selected = 0;
  const driver = GLOVE_BOX_DRIVER;
  const contracts = driver.contracts ?? [];
  // Requests in the order they were made. The arrays are returned as they are, so they go on
  // filling after `gloveBoxAt` has resolved.
  const pins: Subject<ApiResponse<{ pinNumber: string }> | undefined>[] = [];
  const stores: Subject<SelectedContractRecord>[] = [];
  const driverService = {
    getCurrentDriver: () => driver,
    getContracts: () => contracts,
    getSelectedContract: () => contracts[selected],
    getSelectedContractIndex: () => selected,
    getContractById: (id: string) => contracts.find((contract) => contract.id === id),
    // An unknown id gives an empty list, not undefined.
    getAccreditiveCardsByContract: (id: string) =>
      contracts.filter((contract) => contract.id === id).map(accreditiveCardOf),
    // The card number serves as both `id` and `extraData`. For C1 the result is one entry with id
    // '7083 4500 1234 5678' and title 'TotalEnergies'; missing cards give an empty list.
    getFuelCardsByContract: (cards: Contract['gasCards'], contractId: string, driverId: string) =>
      (cards ?? [])
        .filter((gasCard) => gasCard.contractId === contractId)
        .map((gasCard) => ({
          contractId,
          id: gasCard.number,
          title: gasCard.tanker,
          extraData: gasCard.number,
          category: 'FuelCard' as const,
          driverId,
        })),
    setCurrentContractIndex: vi.fn((index: number) => {
      // The index moves before the returned Subject answers, so `getSelectedContract` already
      // gives the new contract while the store is still pending.
      selected = index;
      const stored = new Subject<SelectedContractRecord>();
      stores.push(stored);
      return stored;
    }),
    getFuelCardPinCode: vi.fn(() => {
      // A new Subject per call lets a spec answer two PIN requests separately and in either order.
      const answer = new Subject<ApiResponse<{ pinNumber: string }> | undefined>();
      pins.push(answer);
      return answer;
    }),
    setCurrentFuelCardpinNumber: vi.fn(),
    getCurrentFuelCardpinNumber: () => '',
  };
  const lists: Subject<DriverDocument[]>[] = [];
  const uploads: Subject<boolean>[] = [];
  const deletions: Subject<boolean>[] = [];
  const repository = {
    getList: vi.fn((_driverId: string, _contractId: string): Observable<DriverDocument[]> => {
      // A Subject does not replay, so an answer sent before the code under test subscribes is
      // lost. It also stays open after `next`: code that waits for this stream to end needs
      // `complete` or `error` as well.
      const answer = new Subject<DriverDocument[]>();
      lists.push(answer);
      return answer;
    }),
    uploadDriverDocument: vi.fn(
      (_file: Blob, _driverId: string, _title: string, _category: string, _contractId: string): Observable<boolean> => {
        const answer = new Subject<boolean>();
        uploads.push(answer);
        return answer;
      },
    ),
    deleteDocument: vi.fn((): Observable<boolean> => {
      const answer = new Subject<boolean>();
      deletions.push(answer);
      return answer;
    }),
  };
  // The real service runs over the faked repository, so its own logic and action stream take part
  // in the specs. The cast is needed because the fake has just three methods.
  const documentService = new DocumentService(repository as unknown as DocumentRepository);
  const toasts: string[] = [];
  const passes: Subject<string>[] = [];
  // Answers at once with a refusal, unlike the Subject-based fakes; a spec that needs another
  // result can replace the mock's implementation.
  const openPkPass = vi.fn((): Observable<PkPassOpenResult> =>
    of({ platform: 'unknown', status: false, reason: 'no_good_platform' }),
  );
  // Counts loader calls: the loader is still up while `shown` is greater than `dismissed`.
  const overlays = { shown: 0, dismissed: 0 };

  // Has to come before the first `inject`, after which the test bed accepts no more configuration.
  // The glove box routes hang directly under `private/document`, so addresses read as in the app
  // but no lazy loading is involved.
  TestBed.configureTestingModule({
    imports: [GlovyBoxPageModule],
    providers: [
      provideRouter([
        {
          path: 'private',
          children: [
            { path: 'document', children: GLOVE_BOX_ROUTES },
            { path: 'feed', component: Blank },
            { path: 'private-help', component: Blank },
          ],
        },
      ]),
      { provide: RouteReuseStrategy, useValue: new TabKeepingStrategy([GlovyBoxPage]) },
      provideTranslateService(),
      { provide: Tokens.DriverService, useValue: driverService as unknown as DriverService },
      { provide: Tokens.DocumentService, useValue: documentService },
      { provide: Tokens.ConfigurationService, useValue: { getInstantData: () => 'VALUE NOT FOUND' } },
      { provide: Tokens.GoogleAnalytics, useValue: { trackView: vi.fn(), trackEvent: vi.fn() } },
      { provide: Tokens.DocumentOpener, useValue: { open: () => true } },
      { provide: Tokens.BrowserLauncher, useValue: { openOnBrowser: vi.fn() } },
      { provide: Tokens.PkPassService, useValue: { openPkPass } },
      {
        provide: Tokens.AccreditiveCardPkPassService,
        useValue: {
          selectPkPass: () => ({}),
          generate: () => {
            // Pending until the spec answers, so it can look at the page while a pass is being
            // generated.
            const answer = new Subject<string>();
            passes.push(answer);
            return answer;
          },
        },
      },
      { provide: PhonePlatform, useValue: { is: () => false, ready: async () => undefined } },
      { provide: GloveBoxToasts, useValue: { show: async (key: string) => void toasts.push(key) } },
      {
        provide: LoadingController,
        useValue: {
          // The created loader keeps no state of its own; both methods only raise the shared
          // counters.
          create: async () => ({
            present: async () => void overlays.shown++,
            dismiss: async () => void overlays.dismissed++,
          }),
        },
      },
    ],
  });
  // Set before the harness renders anything, so the first render already has its texts. A key
  // absent from `TEXTS` shows up as the key itself.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('fr', TEXTS);
  translate.use('fr');
  const harness = await RouterTestingHarness.create();
  // The list page comes first, whatever `url` asks for, because `box` is looked up in the rendered
  // tree and must exist by then.
  await harness.navigateByUrl('/private/document/C1');
  // Searches the rendered tree and gives the first match. The cast hides that the result is
  // undefined when no such component is rendered.
  const instanceOf = <C>(type: Type<C>): C =>
    harness.fixture.debugElement.query((node) => node.componentInstance instanceof type)?.componentInstance as C;
  const box = instanceOf(GlovyBoxPage);
  // The harness renders through Angular's plain router outlet, which does not fire Ionic's
  // lifecycle hooks, so the entry is called by hand.
  box.ionViewWillEnter();
  await harness.fixture.whenStable();
  await harness.navigateByUrl(url);
  harness.detectChanges();
  // Looked up after the second navigation and its change detection; earlier, the page asked for
  // might not be rendered yet.
  const shown = instanceOf(page);
  const router = TestBed.inject(Router);
  // A function, because the routed element changes with each navigation to another page.
  const element = () => harness.routeNativeElement as HTMLElement;
  const query = <E extends Element = HTMLElement>(selector: string) =>
    (harness.fixture.nativeElement as HTMLElement).querySelector<E>(selector);
  /** Types into a field as the driver does. */
  const type = (selector: string, text: string) => {
    // A missing field throws here and names its selector, rather than letting the spec fail later
    // on an unrelated expectation.
    const input = query<HTMLInputElement>(selector);
    if (!input) throw new Error(`no field ${selector}`);
    input.value = text;
    // Setting `value` from code fires no event; Angular's form control takes the text over from
    // this one.
    input.dispatchEvent(new Event('input'));
    harness.detectChanges();
  };
  const tap = (selector: string) => {
    const target = query(selector);
    if (!target) throw new Error(`nothing to tap at ${selector}`);
    // A native click on a disabled button fires nothing, so a tap there is ignored just as it is
    // for the driver.
    target.click();
    harness.detectChanges();
  };
  return {
    harness,
    instanceOf,
    router,
    box,
    page: shown as T,
    element,
    query,
    type,
    tap,
    driverService,
    documentService,
    repository,
    lists,
    uploads,
    deletions,
    pins,
    stores,
    passes,
    openPkPass,
    toasts,
    overlays,
  };
}
