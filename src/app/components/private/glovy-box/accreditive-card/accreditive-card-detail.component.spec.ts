import { PkPassOpenResult } from '../../../../core/records/pk-pass-open-result';
import { pkPassMessageKey } from './accreditive-card-detail.component';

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
