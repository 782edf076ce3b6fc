/*
 * Tests which toast a pass result leads to, then the wallet button on the page inside the glove
 * box test bed. The bed keeps each requested pass as a subject in bed.passes, so a test decides
 * when the address arrives and what happens before it.
 */
import { PkPassOpenResult } from '../../../../core/records/pk-pass-open-result';
import { gloveBoxAt } from '../testing/glove-box-test-bed';
import { AccreditiveCardDetailComponent, pkPassMessageKey } from './accreditive-card-detail.component';

describe('pkPassMessageKey', () => {
  it.each<[PkPassOpenResult, string | null]>([
    [
      { platform: 'android', status: false, reason: 'pkpass_app_not_available' },
      'accreditive_card_pass_android_reader',
    ],
    [{ platform: 'ios', status: false, reason: 'pkpass_app_not_available' }, 'accreditive_card_pass_ios_wallet'],
    [{ platform: 'ios', status: false, reason: 'failed_to_open' }, 'accreditive_card_pass_failed'],
    [{ platform: 'unknown', status: false, reason: 'no_good_platform' }, 'accreditive_card_pass_no_platform'],
    [{ platform: 'android', status: false, reason: 'unsafe_address' }, 'document_open_refused'],
    [{ platform: 'ios', status: true }, null],
    [{ platform: 'android', status: true }, null],
  ])('%j shows %s', (result, key) => {
    expect(pkPassMessageKey(result)).toBe(key);
  });
});

describe('AccreditiveCardDetailComponent', () => {
  // The glove box's own loader stays on the fake clock, so that only this page's loader counts.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  const WALLET = 'app-accreditive-card-detail .wallet-button';

  it('makes one pass however often the wallet button is tapped, and says why it does not open', async () => {
    const bed = await gloveBoxAt('/private/document/C1/accreditive-card/0', AccreditiveCardDetailComponent);
    bed.tap(WALLET);
    bed.tap(WALLET);
    // The first pass has not answered yet, so the second tap stops at the sending flag before
    // generate() is called.
    expect(bed.passes).toHaveLength(1);
    bed.passes[0].next('https://passes.drevanto.example/p.pkpass');
    await bed.harness.fixture.whenStable();
    // The bed counts as neither android nor ios, so the page hands on undefined as the platform.
    expect(bed.openPkPass).toHaveBeenCalledExactlyOnceWith('https://passes.drevanto.example/p.pkpass', undefined);
    expect(bed.toasts).toEqual(['accreditive_card_pass_no_platform']);
    bed.tap(WALLET);
    // The flag came down with the first result, so a further tap asks for a new pass.
    expect(bed.passes).toHaveLength(2);
  });

  it('opens no pass and shows nothing when the pass comes after the driver left, and leaves no loader', async () => {
    const bed = await gloveBoxAt('/private/document/C1/accreditive-card/0', AccreditiveCardDetailComponent);
    // A copy, because the bed goes on changing the same counters; the checks below count just what
    // this tap adds.
    const before = { ...bed.overlays };
    bed.tap(WALLET);
    await bed.harness.fixture.whenStable();
    expect(bed.overlays.shown).toBe(before.shown + 1);
    await bed.router.navigateByUrl('/private/feed');
    // The address comes too late: takeUntilDestroyed has ended the chain, and ngOnDestroy has
    // already dismissed the loader.
    bed.passes[0].next('https://passes.drevanto.example/p.pkpass');
    await bed.harness.fixture.whenStable();
    expect(bed.openPkPass).not.toHaveBeenCalled();
    expect(bed.toasts).toEqual([]);
    expect(bed.overlays.dismissed).toBe(before.dismissed + 1);
  });
});
