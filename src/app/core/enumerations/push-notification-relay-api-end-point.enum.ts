/** Relative paths of the push relay. */
export enum PushNotificationRelayApiEndPointEnum {
  LIST_SUBSCRIPTION = 'subscription/',
  CREATE_SUBSCRIPTION = 'subscription/create/',
  DELETE_SUBSCRIPTION = 'subscription/delete/',
  SEND_NOTIFICATION = 'notification/send/',
}
