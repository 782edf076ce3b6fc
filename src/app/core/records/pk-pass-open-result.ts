export type PkPassPlatform = 'ios' | 'android' | 'unknown';

export type PkPassFailure =
  /** iOS: the wallet could not download or open the pass. */
  | 'failed_to_open'
  /** iOS: the wallet takes no passes; Android: no pass reader installed. */
  | 'pkpass_app_not_available'
  | 'no_good_platform'
  /** The generator's answer was no https address: nothing was handed to the phone. */
  | 'unsafe_address';

/** How handing a pass to the phone went. */
export interface PkPassOpenResult {
  platform: PkPassPlatform;
  status: boolean;
  /** Only when `status` is false. */
  reason?: PkPassFailure;
}
