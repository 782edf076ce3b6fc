/*
 * Checks how a pass is opened on iOS, on Android and elsewhere, with recording fakes in place of
 * the phone. `setUp` joins the real service, checker and openers to those fakes and hands back
 * their records. The tests subscribe through `firstValueFrom`, since the service does nothing
 * before that, and compare the one result with the calls left in the records.
 */
import { firstValueFrom } from 'rxjs';
import { BrowserLauncher } from '../adapters/browser-launcher';
import { PkPassOpener } from '../adapters/pk-pass-opener';
import { AvailabilityChecker } from './availability-checker';
import { DocumentOpener } from './document-opener';
import { PK_PASS_APPLICATIONS, PkPassService } from './pk-pass.service';

const PASS = 'https://pass.drevanto.example/p/4f2a.pkpass';

/** A wallet that answers as told and records what it was asked. */
class FakeWallet implements PkPassOpener {
  calls: string[] = [];
  constructor(
    private readonly takesPasses: boolean,
    private readonly downloads: boolean,
  ) {}
  /**
   * Calls back before it returns, so a download that follows is already in `calls` when the
   * subscription ends.
   */
  available(yes: () => void, no: () => void): void {
    this.calls.push('available');
    if (this.takesPasses) yes();
    else no();
  }
  download(url: string, onSuccess: () => void, onError: (error: unknown) => void): void {
    this.calls.push('download ' + url);
    if (this.downloads) onSuccess();
    else onError(new Error('refused'));
  }
}

/**
 * The default wallet is built anew for each call, so one test's recorded calls do not leak into
 * the next.
 */
function setUp(installed: Record<string, unknown> = {}, wallet = new FakeWallet(true, true)) {
  const opened: string[][] = [];
  const launcher = new BrowserLauncher({ open: (url, target) => opened.push([url, target]) });
  const checked: string[] = [];
  const checker = new AvailabilityChecker({
    check: (packageId) => {
      checked.push(packageId);
      // Presence of the key decides, not its value: `{ 'org.ligi.passandroid': true }` resolves
      // with `true`, while an id left out rejects with "absent".
      return packageId in installed ? Promise.resolve(installed[packageId]) : Promise.reject(new Error('absent'));
    },
  });
  const service = new PkPassService(checker, wallet, new DocumentOpener(launcher, []));
  return { service, opened, checked, wallet };
}

describe('PkPassService', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Each row has its own wallet because the fake keeps its calls. The third row expects no
  // download entry: a wallet that says no must not be given the address.
  it.each<[string, FakeWallet, object, string[]]>([
    ['a wallet that takes the pass', new FakeWallet(true, true), { status: true }, ['available', 'download ' + PASS]],
    [
      'a wallet that fails to download',
      new FakeWallet(true, false),
      { status: false, reason: 'failed_to_open' },
      ['available', 'download ' + PASS],
    ],
    [
      'a wallet that takes no passes',
      new FakeWallet(false, true),
      { status: false, reason: 'pkpass_app_not_available' },
      ['available'],
    ],
  ])('iOS with %s', async (_, wallet, result, calls) => {
    const { service } = setUp({}, wallet);
    expect(await firstValueFrom(service.openPkPass(PASS, 'ios'))).toEqual({ platform: 'ios', ...result });
    expect(wallet.calls).toEqual(calls);
  });

  // The second row installs just the last app of the list, so seven rejected checks must not hide
  // the one good answer. In the third row `true` and `ok` resolve without being the exact answer
  // looked for.
  it.each<[string, Record<string, unknown>, object, string[][]]>([
    ['no reader at all', {}, { status: false, reason: 'pkpass_app_not_available' }, []],
    ['only the last reader', { 'es.claucookie.pasbuk': 'OK' }, { status: true }, [[PASS, 'external']]],
    [
      'a reader that answers something else than "OK"',
      { 'org.ligi.passandroid': true, 'io.walletpasses.android': 'ok' },
      { status: false, reason: 'pkpass_app_not_available' },
      [],
    ],
  ])('Android with %s', async (_, installed, result, opened) => {
    const setup = setUp(installed);
    expect(await firstValueFrom(setup.service.openPkPass(PASS, 'android'))).toEqual({ platform: 'android', ...result });
    // All apps are asked in list order, whether or not one of them answers.
    expect(setup.checked).toEqual(PK_PASS_APPLICATIONS);
    expect(setup.opened).toEqual(opened);
  });

  it('logs each refused check', async () => {
    const { service } = setUp({ 'es.claucookie.pasbuk': 'OK' });
    await firstValueFrom(service.openPkPass(PASS, 'android'));
    expect(console.log).toHaveBeenCalledWith('reasons for io.walletpasses.android failure Error: absent');
    // Eight apps are checked and one is installed, which leaves seven log lines.
    expect(console.log).toHaveBeenCalledTimes(7);
  });

  it.each([undefined, 'web', 'desktop'])('platform %j: no check and no wallet', async (platform) => {
    const setup = setUp({ 'es.claucookie.pasbuk': 'OK' });
    expect(await firstValueFrom(setup.service.openPkPass(PASS, platform))).toEqual({
      platform: 'unknown',
      status: false,
      reason: 'no_good_platform',
    });
    // Three empty records show that the service gave its answer before it reached a checker,
    // wallet or browser.
    expect([setup.checked, setup.wallet.calls, setup.opened]).toEqual([[], [], []]);
  });

  it.each([
    ['ios', 'http://pass.drevanto.example/p/4f2a.pkpass'],
    ['android', 'intent://pass#Intent;end'],
    ['android', 'javascript:alert(1)'],
  ])('%s refuses the address %s and hands nothing over', async (platform, url) => {
    // A reader is installed here, so the refusal can come from the address alone.
    const setup = setUp({ 'es.claucookie.pasbuk': 'OK' });
    expect(await firstValueFrom(setup.service.openPkPass(url, platform))).toEqual({
      platform,
      status: false,
      reason: 'unsafe_address',
    });
    expect([setup.checked, setup.wallet.calls, setup.opened]).toEqual([[], [], []]);
  });
});
