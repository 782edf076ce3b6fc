/*
 * Exercises FaqPage as a plain object, without Angular's test bed. The setUp helper builds the
 * page from stubs and calls ngOnInit itself, since no framework runs the hook here. Each test then
 * taps through makeCall and reads what the recording dialler collected.
 */
import { PhoneDialler } from '../../../../core/adapters/phone-dialler';
import { FaqPage } from './faq.page';

/**
 * Only the last step is replaced: the inherited call method still runs and hands over the digits
 * that would be dialled.
 */
class RecordingDialler extends PhoneDialler {
  readonly dialled: string[] = [];
  protected dial(digits: string): void {
    this.dialled.push(digits);
  }
}

function setUp(numbers: string[]) {
  const analytics = { trackView: vi.fn(), trackEvent: vi.fn() };
  // Looks into the array at each call, so a number pushed after setUp is seen by the next read.
  const configuration = { getAssistancePhoneNumber: vi.fn(() => numbers[0] ?? 'VALUE NOT FOUND') };
  const dialler = new RecordingDialler();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const page = new FaqPage(analytics, configuration, dialler);
  page.ngOnInit();
  return { page, analytics, configuration, dialler, numbers };
}

describe('FaqPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sends its page view', () => {
    const { analytics } = setUp(['0 800 05 10 20']);
    expect(analytics.trackView).toHaveBeenCalledExactlyOnceWith('Plus > Foire aux questions');
  });

  // The tap is tracked in all four rows, even where nothing is dialled. Spaces are dropped but a
  // leading plus stays: '+33 1 45 67 89 10' is dialled as '+33145678910'.
  it.each<[string, string, boolean, string[]]>([
    ['the coloured number', '0 800 05 10 20', true, ['0800051020']],
    ['the number from abroad', '+33 1 45 67 89 10', true, ['+33145678910']],
    ['no number yet', 'VALUE NOT FOUND', false, []],
    ['an empty value', '', false, []],
  ])('with %s the picture can call: %s', (_case, number, canCall, dialled) => {
    const { page, analytics, dialler } = setUp([number]);
    expect(page.canCall).toBe(canCall);
    page.makeCall();
    expect(analytics.trackEvent).toHaveBeenCalledExactlyOnceWith(
      'Plus > Foire aux questions',
      "btn appel pour de 'assistance",
    );
    expect(dialler.dialled).toEqual(dialled);
  });

  it('reads the number at the tap, so values that arrive after the page opened are dialled', () => {
    const { page, dialler, numbers } = setUp([]);
    expect(page.canCall).toBe(false);
    numbers.push('0 800 05 10 20');
    expect(page.canCall).toBe(true);
    page.makeCall();
    expect(dialler.dialled).toEqual(['0800051020']);
  });
});
