import { PushPlatformEnum } from '../enumerations/push-platform.enum';

/** The device subscription at the push relay; sent as JSON with the fields in this order. */
export class PushSubscription {
  constructor(
    public userId: string,
    public applicationName: string,
    public registrationId: string,
    public deviceId: string,
    public platform: PushPlatformEnum,
  ) {}
}
