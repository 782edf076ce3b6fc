/** Platform of a push subscription, as the relay knows it. */
export enum PushPlatformEnum {
  Ios = 'Ios',
  Android = 'Android',
  Windows = 'Windows',
}
