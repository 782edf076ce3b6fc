/** Why a one-shot position request gave no position; each value is its member's name. */
export enum ErrorEnum {
  PERMISSION_DENIED = 'PERMISSION_DENIED',
  POSITION_UNAVAILABLE = 'POSITION_UNAVAILABLE',
  TIMEOUT = 'TIMEOUT',
  /** The web view has no geolocation. */
  DISABLED = 'DISABLED',
  NONE = 'NONE',
}
