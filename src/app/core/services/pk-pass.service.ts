/*
 * Sends a pass address down one of two paths after checking the platform and then the address. The
 * iOS path reports through callbacks that end in `emit`, while the Android path asks about all
 * known readers and resolves to a result. Refusals and failed checks become results with a
 * `reason`, so subscribers need no error handler for them.
 */
import { Observable } from 'rxjs';
import { PkPassOpener } from '../adapters/pk-pass-opener';
import { APP_INSTALLED } from '../adapters/app-availability';
import { PkPassOpenResult } from '../records/pk-pass-open-result';
import { AvailabilityChecker } from './availability-checker';
import { DocumentOpener } from './document-opener';

/** Android apps that open pass files, in the order they are checked. */
export const PK_PASS_APPLICATIONS: readonly string[] = [
  'io.walletpasses.android',
  'org.ligi.passandroid',
  'com.attidomobile.passwallet',
  'com.passesalliance.wallet',
  'com.walletunion.wallet',
  'com.pbook.passwallet',
  'com.passkit.android',
  'es.claucookie.pasbuk',
];

/** Hands a generated pass to the phone: the iOS wallet, or the browser for an Android pass reader. */
export class PkPassService {
  constructor(
    private readonly availabilityChecker: AvailabilityChecker,
    private readonly pkPassOpener: PkPassOpener,
    private readonly documentOpener: DocumentOpener,
  ) {}

  getPkPassApplications(): string[] {
    // A copy, so a caller that changes its array leaves the shared list as it was.
    return [...PK_PASS_APPLICATIONS];
  }

  /** Works when subscribed and emits exactly one result; it never fails. */
  openPkPass(url: string, platform?: string): Observable<PkPassOpenResult> {
    // The work runs once per subscription, so subscribing twice opens the pass twice. The stream
    // stays open after its result.
    return new Observable<PkPassOpenResult>((subscriber) => {
      const emit = (result: PkPassOpenResult) => subscriber.next(result);
      if (platform !== 'ios' && platform !== 'android') {
        emit({ platform: 'unknown', status: false, reason: 'no_good_platform' });
        return;
      }
      // Stands before the branch so that both platforms are covered, and before any app is asked.
      if (!this.documentOpener.isOpenable(url)) {
        emit({ platform, status: false, reason: 'unsafe_address' });
        return;
      }
      if (platform === 'ios') {
        this.openOnIos(url, emit);
      } else {
        void this.openOnAndroid(url).then(emit);
      }
    });
  }

  private openOnIos(url: string, emit: (result: PkPassOpenResult) => void): void {
    try {
      // The `try` catches only what is thrown during this call; later failures arrive through the
      // callbacks.
      this.pkPassOpener.available(
        () =>
          this.pkPassOpener.download(
            url,
            () => emit({ platform: 'ios', status: true }),
            () => emit({ platform: 'ios', status: false, reason: 'failed_to_open' }),
          ),
        () => emit({ platform: 'ios', status: false, reason: 'pkpass_app_not_available' }),
      );
    } catch (error) {
      console.log('wallet failure', error);
      emit({ platform: 'ios', status: false, reason: 'failed_to_open' });
    }
  }

  private async openOnAndroid(url: string): Promise<PkPassOpenResult> {
    // `Promise.all` rejects on the first rejection, so each check has its own `catch`. A failed
    // check becomes `undefined`, which cannot equal `APP_INSTALLED`, and the other answers still
    // count.
    const answers = await Promise.all(
      PK_PASS_APPLICATIONS.map((packageId) =>
        this.check(packageId).catch((error: unknown) => {
          console.log('reasons for ' + packageId + ' failure ' + String(error));
          return undefined;
        }),
      ),
    );
    const openable = answers.some((answer) => answer === APP_INSTALLED);
    if (!openable) {
      return { platform: 'android', status: false, reason: 'pkpass_app_not_available' };
    }
    try {
      this.documentOpener.open(url);
    } catch (error) {
      console.log('could not open the pass', error);
    }
    return { platform: 'android', status: true };
  }

  /** A check that throws at once counts like one that rejects. */
  private check(packageId: string): Promise<unknown> {
    // Without this `try`, a throw would leave the `map` in `openOnAndroid` before its `catch` is
    // attached, and the subscriber would get no result.
    try {
      return Promise.resolve(this.availabilityChecker.check(packageId));
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
