/*
 * Tests the other-documents section inside the real glove box page, with list requests and
 * deletions that the test answers by hand. The first group covers deleting: one request despite
 * repeated taps, and silence once the driver has left. The second covers the name shown for a
 * document and the button labels built from it. Timers are faked, so each test must advance the
 * clock past the page's delays.
 */
import { DriverDocument } from '../../../../core/records/driver-document';
import { GlovyBoxPage } from '../glovy-box.page';
import { gloveBoxAt } from '../testing/glove-box-test-bed';

/**
 * The category puts it in the section under test, and the contract id matches the address the
 * tests open.
 */
const TOLL: DriverDocument = {
  id: 523,
  title: 'Facture péage',
  fileName: 'facture-peage',
  extension: '.pdf',
  contractId: 'C1',
  category: 'Others',
  type: 'Others',
  size: 1,
  url: 'https://documents.drevanto.example/523',
  previewUrl: '',
};

/** The glove box listing one own document, its delete entry open. */
async function deleteEntryOpen() {
  const bed = await gloveBoxAt('/private/document/C1', GlovyBoxPage);
  // Answers the page's first list request; entry n of lists belongs to request n + 1.
  bed.lists[0].next([TOLL]);
  await vi.advanceTimersByTimeAsync(5000);
  bed.harness.detectChanges();
  bed.tap('app-other-documents-section .delete-toggle');
  return bed;
}

const DELETE = 'app-other-documents-section .delete-entry';

describe('OtherDocumentsSectionComponent deletion', () => {
  // Only these three are faked; the other scheduling functions keep running for real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  it('deletes once however often the entry is tapped, then lists again and says so', async () => {
    const bed = await deleteEntryOpen();
    bed.tap(DELETE);
    bed.tap(DELETE);
    // Both taps come before the deletion is answered, so the second must be ignored while the
    // first is pending.
    expect(bed.repository.deleteDocument.mock.calls).toEqual([
      [{ driverId: 'thomas.girard@exemple.fr', documentId: 523 }],
    ]);
    // The answer makes the page ask for its list again, which is why a second entry exists in
    // lists on the next line.
    bed.deletions[0].next(true);
    bed.lists[1].next([]);
    // Covers the 3000 ms from the list's arrival to the toast: 1500 until the refresh callback and
    // 1500 more until the message.
    await vi.advanceTimersByTimeAsync(5000);
    expect(bed.toasts).toEqual(['document_deleted_toast']);
  });

  it('tells nothing and leaves no loader when the deletion answers after the driver left', async () => {
    const bed = await deleteEntryOpen();
    bed.tap(DELETE);
    // Lets the work started by the tap run before the driver leaves, so the deletion is truly
    // under way at the navigation.
    await vi.advanceTimersByTimeAsync(0);
    await bed.router.navigateByUrl('/private/feed');
    bed.deletions[0].next(true);
    // No second request is expected, hence the optional call; if there were one, answering it
    // would let a wrong toast come out.
    bed.lists[1]?.next([]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(bed.toasts).toEqual([]);
    expect(bed.repository.getList).toHaveBeenCalledTimes(1);
    // Every overlay shown must also have been dismissed, though the deletion ended after the page
    // was left.
    expect(bed.overlays.dismissed).toBe(bed.overlays.shown);
  });
});

describe('OtherDocumentsSectionComponent names', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a title', { title: 'Facture péage', fileName: 'facture-peage' }, 'Facture péage'],
    ['no title', { title: '', fileName: 'scan-2025-06' }, 'scan-2025-06'],
    ['a title of blanks', { title: '   ', fileName: 'scan-2025-06' }, 'scan-2025-06'],
    ['neither', { title: null, fileName: undefined }, 'Document'],
  ])('a document with %s shows %j and its buttons are named after it', async (_case, names, shown) => {
    const bed = await gloveBoxAt('/private/document/C1', GlovyBoxPage);
    // The cast is needed because the last row sets title to null and fileName to undefined. The
    // rows follow the fallback order: title, then file name, then the word Document, with a title
    // of blanks counting as none.
    bed.lists[0].next([{ ...TOLL, ...names } as unknown as DriverDocument]);
    await vi.advanceTimersByTimeAsync(5000);
    bed.harness.detectChanges();
    const own = (selector: string) => bed.query(`app-other-documents-section ${selector}`);
    expect(own('.card-title')?.textContent?.trim()).toBe(shown);
    expect(own('.card-icon-button')?.getAttribute('aria-label')).toBe(shown);
    expect(own('.delete-toggle')?.getAttribute('aria-label')).toBe(`Supprimer ${shown}`);
  });
});
