/** The stored push choice combined with the system permission; each text equals its member name. */
export enum PushNotificationState {
  PushNotificationAcceptedAndSystemEnabled = 'PushNotificationAcceptedAndSystemEnabled',
  PushNotificationAcceptedAndSystemDisabled = 'PushNotificationAcceptedAndSystemDisabled',
  PushNotificationRefusedAndSystemEnabled = 'PushNotificationRefusedAndSystemEnabled',
  PushNotificationRefusedAndSystemDisabled = 'PushNotificationRefusedAndSystemDisabled',
  PushNotificationNotFilledAndSystemEnabled = 'PushNotificationNotFilledAndSystemEnabled',
  PushNotificationNotFilledAndSystemDisabled = 'PushNotificationNotFilledAndSystemDisabled',
  PushNotificationNotFilledAndSystemIsNotNative = 'PushNotificationNotFilledAndSystemIsNotNative',
  /** The permission alone, while the state is worked out. */
  PushNotificationSystemEnabled = 'PushNotificationSystemEnabled',
  PushNotificationSystemDisabled = 'PushNotificationSystemDisabled',
  PushNotificationAccepted = 'PushNotificationAccepted',
  PushNotificationRefused = 'PushNotificationRefused',
  PushNotificationNotFilled = 'PushNotificationNotFilled',
}
