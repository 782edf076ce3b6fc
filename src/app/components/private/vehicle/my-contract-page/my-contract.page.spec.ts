/*
 * Drives the contract page as a plain class, with fakes passed to its constructor and no template
 * rendered. Fake timers step through the delay between a click and its scroll, and a recorder in
 * place of `scrollTo` shows which header would have moved. The remaining tests cover the joined
 * phone text and an id without a contract.
 */
import { fakeAnalytics } from '../../../../core/testing/page-fakes';
import { aContract, fakeDriverService, fakeSubPageRoute } from '../testing/vehicle-fakes';
import { MyContractPage, SCROLL_DELAY_MS } from './my-contract.page';

function setUp(contractId = 'C1') {
  const { driverService } = fakeDriverService([aContract('C1', { hasBadge: false })]);
  const analytics = fakeAnalytics();
  const page = new MyContractPage(
    fakeSubPageRoute(contractId),
    driverService,
    { getAssistanceTeamPhoneNumber: () => '01 99 00 00 01' },
    analytics,
  );
  const scrolled: HTMLElement[] = [];
  // Records the element instead of scrolling, so the order and number of scrolls can be compared.
  vi.spyOn(page, 'scrollTo').mockImplementation((element) => void scrolled.push(element));
  const header = (name: string) => Object.assign(document.createElement('button'), { id: name });
  return { page, analytics, scrolled, header };
}

describe('MyContractPage service items', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens one item at a time and scrolls the clicked header into view once it has unfolded', () => {
    const { page, scrolled, header, analytics } = setUp();
    expect(analytics.trackView).toHaveBeenCalledExactlyOnceWith('Véhicule > Mon contrat');
    const fuel = header('fuel');
    const maintenance = header('maintenance');
    page.onClickMore(fuel, 4);
    vi.advanceTimersByTime(SCROLL_DELAY_MS);
    page.onClickMore(maintenance, 5);
    expect(page.currentIndex).toBe(5);
    // One millisecond short of the delay only the first header has scrolled; the next millisecond
    // brings the second.
    vi.advanceTimersByTime(SCROLL_DELAY_MS - 1);
    expect(scrolled).toEqual([fuel]);
    vi.advanceTimersByTime(1);
    expect(scrolled).toEqual([fuel, maintenance]);
  });

  // A wait of 0 stands for an item left open past its delay: the first scroll is allowed to happen
  // and its record emptied. Otherwise the second click comes at 150 ms, so both timers are still
  // pending when the item closes, and each finds -1 when it fires.
  it.each([
    ['a click on the open item', 0],
    ['two clicks within the delay', SCROLL_DELAY_MS - 100],
  ])('closes on %s, and nothing scrolls', (_case, wait) => {
    const { page, scrolled, header } = setUp();
    const badge = header('badge');
    page.onClickMore(badge, 0);
    if (wait === 0) {
      vi.advanceTimersByTime(SCROLL_DELAY_MS);
      scrolled.length = 0;
    } else {
      vi.advanceTimersByTime(wait);
    }
    page.onClickMore(badge, 0);
    vi.advanceTimersByTime(SCROLL_DELAY_MS);
    expect(page.currentIndex).toBe(-1);
    expect(scrolled).toEqual([]);
  });

  it('puts the assistance team number between the two halves of a text', () => {
    const { page } = setUp();
    expect(page.getText('<p>Appelez le <strong>', page.assistanceTeamPhoneNumber, '</strong>.</p>')).toBe(
      '<p>Appelez le <strong>01 99 00 00 01</strong>.</p>',
    );
  });

  // The driver holds only C1, so C9 finds no contract and the services stay an empty list rather
  // than undefined.
  it('has no contract and no services for an id that is not the driver’s', () => {
    const { page } = setUp('C9');
    expect([page.contract, page.services]).toEqual([undefined, []]);
  });
});
