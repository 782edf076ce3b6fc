/*
 * Tests the glove box page in two ways. The first group builds the page by hand over fakes and
 * checks the order and the exact times of loaders, lists and toasts on a fake clock. The second
 * opens the page through the router with its child pages, to see what happens when the driver
 * leaves midway or opens a page over it. In both, a list request stays open until the test answers
 * it by its index, which lets answers come late, in the wrong order or not at all.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, of, Subject } from 'rxjs';
import { Contract, Driver } from '../../../core/records/driver';
import { DriverDocument } from '../../../core/records/driver-document';
import { ConfigurationService } from '../../../core/services/configuration.service';
import { DocumentService } from '../../../core/services/document.service';
import { DriverService } from '../../../core/services/driver.service';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import { DocumentRepository } from '../../../core/repositories/document.repository';
import { ManualDestroyRef } from '../../../core/testing/manual-destroy-ref';
import { GloveBoxToasts } from './glove-box-toasts';
import { HeaderVehicleCarouselComponent } from '../../../shared/vehicle-carousel/header-vehicle-carousel.component';
import { GlovyBoxPage } from './glovy-box.page';
import { gloveBoxAt } from './testing/glove-box-test-bed';
import { UploadDocumentComponent } from './upload-document/upload-document.component';

/**
 * The plate repeats the id, so a contract can be told apart by either.
 */
const contract = (id: string): Contract => ({ id, vehicle: { brand: 'Peugeot', gamme: '3008', licensePlate: id } });
const DRIVER: Driver = {
  login: 'marie.lefebvre@exemple.fr',
  firstName: 'Marie',
  lastName: 'Lefebvre',
  mail: 'marie.lefebvre@exemple.fr',
  contracts: [contract('C1'), contract('C2')],
};
/**
 * The category 'Others' is what places these documents in `otherDocuments`; the contract is C1
 * unless a test names another.
 */
const own = (id: number, contractId = 'C1'): DriverDocument => ({
  id,
  title: 'Doc ' + id,
  fileName: 'doc-' + id,
  extension: '.pdf',
  contractId,
  category: 'Others',
  type: 'Others',
  size: 1,
  url: 'https://documents.drevanto.example/' + id,
  previewUrl: '',
});

/** The page over fakes: lists answer when told, loaders and toasts are logged with the fake clock's time. */
function setUp(legiFranceUrl = 'https://www.legifrance.gouv.fr/arrete') {
  const events: string[] = [];
  const log = (text: string) => events.push(`${text} at ${Date.now()}`);
  const lists: Subject<DriverDocument[]>[] = [];
  // Each call adds a new subject, so `lists[1]` is the second request made, whichever contract it
  // was for.
  const getList = vi.fn((): Observable<DriverDocument[]> => {
    const answer = new Subject<DriverDocument[]>();
    lists.push(answer);
    return answer;
  });
  const repository = { getList, deleteDocument: vi.fn(() => of(true)) } as unknown as DocumentRepository;
  const documents = new DocumentService(repository);
  let selected = 0;
  const driverService = {
    getCurrentDriver: () => DRIVER,
    getContracts: () => DRIVER.contracts ?? [],
    getSelectedContract: () => DRIVER.contracts?.[selected],
    getSelectedContractIndex: () => selected,
    getAccreditiveCardsByContract: () => [],
    // The selection changes at once and the answer is synchronous, so a carousel change takes
    // effect without a further step in the test.
    setCurrentContractIndex: (index: number) => {
      selected = index;
      return of({ index });
    },
  } as unknown as DriverService;
  let loaders = 0;
  const loadingController = {
    create: async () => {
      // Numbered as they are created: a 'loader 2' in the log proves that a second one was made,
      // and its absence that the first was kept.
      const id = ++loaders;
      return { present: async () => log(`loader ${id} shown`), dismiss: async () => log(`loader ${id} gone`) };
    },
  } as unknown as LoadingController;
  const toasts = { show: async (key: string) => log(`toast ${key}`) } as unknown as GloveBoxToasts;
  // Gives the same text whatever is asked of it, which is enough to set the address of the legal
  // entry.
  const configuration = { getInstantData: () => legiFranceUrl } as unknown as ConfigurationService;
  const analytics = { trackView: vi.fn() } as unknown as GoogleAnalytics;
  const location = { go: vi.fn() } as unknown as Location;
  // The page is made with `new`, so no Angular teardown reaches it; a test ends its subscriptions
  // through this object.
  const destroyRef = new ManualDestroyRef();
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  // Constructing the page inside an injection context lets any `inject` call in its fields
  // resolve, here with the router provided above.
  const page = TestBed.runInInjectionContext(
    () =>
      new GlovyBoxPage(
        driverService,
        documents,
        configuration,
        analytics,
        toasts,
        location,
        loadingController,
        destroyRef,
      ),
  );
  const answer = async (index: number, list: DriverDocument[] | Error) => {
    if (list instanceof Error) lists[index].error(list);
    else lists[index].next(list);
    // Advancing by zero moves no time but lets the promises that follow an answer settle before
    // the test looks.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { page, documents, events, getList, answer, location, analytics, destroyRef };
}

describe('GlovyBoxPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Starting at 0 makes the times in the log read as milliseconds since the test began.
    vi.setSystemTime(0);
  });
  afterEach(() => vi.useRealTimers());

  it('takes the loader of an entry away 1200 ms after it shows, whether the list came or not', async () => {
    const { page, events, getList, answer, analytics } = setUp();
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(3000);
    // Undefined means that no list has come yet, unlike an empty array, which is an answered list
    // without documents.
    expect(page.documentList).toBeUndefined();
    expect(getList).toHaveBeenCalledWith('marie.lefebvre@exemple.fr', 'C1');
    await answer(0, [own(505)]);
    expect(page.otherDocuments.map((document) => document.id)).toEqual([505]);
    expect(page.officialDocuments).toEqual([
      expect.objectContaining({
        id: 1,
        title: 'Arrêté legifrance',
        type: 'LegiFrance',
        url: 'https://www.legifrance.gouv.fr/arrete',
      }),
    ]);
    await vi.advanceTimersByTimeAsync(5000);
    // The list came at 3000, long after the loader went at 1200, and brought no second loader.
    expect(events).toEqual(['loader 1 shown at 0', 'loader 1 gone at 1200']);
    expect(analytics.trackView).toHaveBeenCalledWith('Documents > Page principale');
  });

  it('lists without the legal entry when the configuration has no address for it', async () => {
    const { page, answer } = setUp('VALUE NOT FOUND');
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    // The list itself is empty, so an entry in either result could only be the legal one.
    await answer(0, []);
    expect(page.documentList).toEqual([]);
    expect(page.officialDocuments).toEqual([]);
  });

  it('after a deletion, lists again and shows the toast 3000 ms after the answer', async () => {
    const { page, documents, events, answer } = setUp();
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    await answer(0, [own(505)]);
    // Moves the clock to exactly 5000, well after the entry's loader has gone, so the times below
    // belong to the deletion alone.
    await vi.advanceTimersByTimeAsync(5000 - Date.now());
    documents.updateDocumentList.next({ action: 'start_delete' });
    await vi.advanceTimersByTimeAsync(1000);
    documents.updateDocumentList.next({ action: 'end_delete_success' });
    await answer(1, []);
    await vi.advanceTimersByTimeAsync(5000);
    // The deletion starts at 5000 and its list answers at 6000. The loader goes 2700 ms after that
    // answer, at 8700, and the toast follows 3000 ms after it, at 9000.
    expect(events).toEqual([
      'loader 1 shown at 0',
      'loader 1 gone at 1200',
      'loader 2 shown at 5000',
      'loader 2 gone at 8700',
      'toast document_deleted_toast at 9000',
    ]);
    expect(page.otherDocuments).toEqual([]);
  });

  it('keeps one loader when a carousel change comes during an entry, and hears actions after an upload visit', async () => {
    const { page, documents, events, answer, location } = setUp();
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(300);
    // Comes at 300, while the entry's loader is still up and its list unanswered, so two requests
    // are open at once: index 0 for C1 and index 1 for C2.
    page.onCarouselChanged({ index: 1, contractId: 'C2', licensePlate: 'C2', model: '', status: '', picture: '' });
    await vi.advanceTimersByTimeAsync(0);
    expect(page.contractId).toBe('C2');
    expect(location.go).toHaveBeenCalledWith('/private/document/C2');
    // The first contract's answer comes last: it must not show under the second contract.
    await answer(1, [own(601, 'C2')]);
    await answer(0, [own(505)]);
    expect(page.otherDocuments.map((document) => document.id)).toEqual([601]);
    await vi.advanceTimersByTimeAsync(4000);
    // The upload page's back arrow sends the neutral action on the page's own stream.
    documents.updateDocumentList.next({ action: null });
    // Sent at 4300, after the neutral action; a stream that had ended on null would bring neither
    // the third request nor the toast.
    documents.updateDocumentList.next({ action: 'end_upload' });
    await answer(2, [own(601, 'C2'), own(602, 'C2')]);
    await vi.advanceTimersByTimeAsync(5000);
    // The change answered at 300 holds the first loader until 3000 instead of 1200, again 2700 ms
    // later. The upload's toast comes at 4300 + 3000 = 7300, with no loader of its own.
    expect(events).toEqual(['loader 1 shown at 0', 'loader 1 gone at 3000', 'toast document_uploaded_toast at 7300']);
  });

  it('when the list fails the loader goes and a toast says so', async () => {
    const { page, events, answer } = setUp();
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    await answer(0, new Error('500'));
    await vi.advanceTimersByTimeAsync(5000);
    // The toast comes with the failure at 0, yet the loader still stays its full 1200 ms.
    expect(events).toEqual(['loader 1 shown at 0', 'toast general_form_servererror at 0', 'loader 1 gone at 1200']);
    expect(page.documentList).toBeUndefined();
  });

  it("never leaves one contract's documents under another after a failed list", async () => {
    const { page, answer } = setUp();
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    await answer(0, [own(505)]);
    page.onCarouselChanged({ index: 1, contractId: 'C2', licensePlate: 'C2', model: '', status: '', picture: '' });
    await vi.advanceTimersByTimeAsync(0);
    await answer(1, new Error('500'));
    // The list of C1 was already on show, so the change of contract has to clear it; waiting for a
    // successful answer would leave it there.
    expect(page.documentList).toBeUndefined();
    expect(page.otherDocuments).toEqual([]);
  });

  it('a failed deletion hides the loader and lists nothing again', async () => {
    const { page, documents, events, answer, getList } = setUp();
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    await answer(0, [own(505)]);
    await vi.advanceTimersByTimeAsync(5000 - Date.now());
    documents.updateDocumentList.next({ action: 'start_delete' });
    documents.updateDocumentList.next({ action: 'end_delete_error' });
    await vi.advanceTimersByTimeAsync(5000);
    // The first two events are the entry's loader. The second loader goes 1200 ms after it showed,
    // and no toast is logged here.
    expect(events.slice(2)).toEqual(['loader 2 shown at 5000', 'loader 2 gone at 6200']);
    expect(getList).toHaveBeenCalledTimes(1);
  });

  it('hears no list action once the page is gone, even when it goes before its loader shows', async () => {
    const { page, documents, getList, destroyRef } = setUp();
    page.ionViewWillEnter();
    // Both ends of the teardown are played by hand, before the promise that creates the loader has
    // settled.
    destroyRef.destroy();
    page.ngOnDestroy();
    await vi.advanceTimersByTimeAsync(0);
    documents.updateDocumentList.next({ action: 'end_upload' });
    await vi.advanceTimersByTimeAsync(5000);
    expect(getList).toHaveBeenCalledTimes(1);
  });
});

describe('GlovyBoxPage with its pages', () => {
  // Only these three are faked; other timing functions stay real for the router and the rendered
  // pages.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  const SHOWN_LIST = [own(505)];

  // [what the driver did, the action told, the toast, whether the driver leaves before the list answers]
  it.each([
    ['an upload', 'end_upload', 'document_uploaded_toast', false],
    ['an upload', 'end_upload', 'document_uploaded_toast', true],
    ['a deletion', 'end_delete_success', 'document_deleted_toast', false],
    ['a deletion', 'end_delete_success', 'document_deleted_toast', true],
  ] as const)('after %s (%s), shows %s unless the driver left: %s', async (_case, action, toast, leaves) => {
    const bed = await gloveBoxAt('/private/document/C1', GlovyBoxPage);
    bed.lists[0].next(SHOWN_LIST);
    await vi.advanceTimersByTimeAsync(5000);
    bed.documentService.updateDocumentList.next({ action });
    bed.lists[1].next(SHOWN_LIST);
    // The second list has answered by now, so what leaving has to cancel is the toast still
    // waiting out its 3000 ms.
    if (leaves) await bed.router.navigateByUrl('/private/feed');
    await vi.advanceTimersByTimeAsync(5000);
    expect(bed.toasts).toEqual(leaves ? [] : [toast]);
  });

  it('shows no failure toast for a list that fails after the driver left', async () => {
    const bed = await gloveBoxAt('/private/document/C1', GlovyBoxPage);
    await bed.router.navigateByUrl('/private/feed');
    // The request was made on entry and fails only now, when the page that asked is no longer
    // shown.
    bed.lists[0].error(new Error('500'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(bed.toasts).toEqual([]);
  });

  it('rewrites no address once the driver has left before the selection was stored', async () => {
    const bed = await gloveBoxAt('/private/document/C1', GlovyBoxPage);
    bed.page.onCarouselChanged({ index: 1, contractId: 'C2', licensePlate: '', model: '', status: '', picture: '' });
    await bed.router.navigateByUrl('/private/feed');
    // The stored selection is confirmed after the departure; acting on it would put the address of
    // C2 over the feed.
    bed.stores[0].next({ index: 1 });
    await vi.advanceTimersByTimeAsync(0);
    // Read from `Location`, because `location.go` changes the address without a navigation and the
    // router's own url would not show it.
    expect(TestBed.inject(Location).path()).toBe('/private/feed');
  });

  it('holds the carousel while a page is open over the glove box, so that an upload goes to the contract shown', async () => {
    const bed = await gloveBoxAt('/private/document/C1/upload-documents', UploadDocumentComponent);
    const carousel = bed.instanceOf(HeaderVehicleCarouselComponent);
    expect([carousel.slider?.allowTouchMove, carousel.slider?.allowSlideNext]).toEqual([false, false]);

    // A swipe that ended as the page opened changes nothing.
    carousel.onSelected.emit({ index: 1, contractId: 'C2', licensePlate: '', model: '', status: '', picture: '' });
    bed.harness.detectChanges();
    expect(bed.driverService.setCurrentContractIndex).not.toHaveBeenCalled();
    expect(bed.box.contractId).toBe('C1');
    // The slider must still stand on the first contract, or the picture and the target of the
    // upload would differ.
    expect(bed.instanceOf(HeaderVehicleCarouselComponent).slider?.activeIndex).toBe(0);

    // A `FileList` cannot be constructed directly, so an object with `length` and `item` takes its
    // place.
    bed.page.fileChange({ length: 1, item: () => new File(['%PDF'], 'carte.pdf') } as unknown as FileList);
    bed.type('#upload-document-name', 'Carte grise');
    bed.tap('app-upload-document app-async-button button');
    bed.uploads[0].next(true);
    await vi.advanceTimersByTimeAsync(0);
    // The fifth argument of the upload is the contract it goes to.
    expect(bed.repository.uploadDriverDocument.mock.calls[0][4]).toBe('C1');
    // Two requests, the entry's and the one after the upload, both for the contract on show.
    expect(bed.repository.getList.mock.calls.map(([, contractId]) => contractId)).toEqual(['C1', 'C1']);

    bed.harness.detectChanges();
    // The hold lasts only as long as the page above: after the successful upload the carousel can
    // be swiped again.
    expect(bed.instanceOf(HeaderVehicleCarouselComponent).slider?.allowTouchMove).toBe(true);
  });
});
