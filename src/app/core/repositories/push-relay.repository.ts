/*
 * Registers and removes a device subscription at the relay. Both methods use one private post,
 * which observes the full response, and differ only in the path and in the rule that reads the
 * answer. That rule needs the HTTP status, so a post returning the body alone would not do.
 */
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { PushNotificationRelayApiEndPointEnum } from '../enumerations/push-notification-relay-api-end-point.enum';
import { ApiResponse } from '../records/api-response';
import { PushSubscription } from '../records/push-subscription';
import { ProxyConfiguration } from '../services/proxy-configuration';
import { valueIsTrueInEnvelope } from './boolean-answer';
import { JSON_HEADERS, orderedBody, Rules } from './repository-helpers';

/**
 * The list sets the order of the fields in the JSON body. A new subscription field has to be named
 * here as well.
 */
const SUBSCRIPTION_FIELDS = ['userId', 'applicationName', 'registrationId', 'deviceId', 'platform'] as const;

/** Device subscriptions at the push relay. */
export class PushRelayRepository {
  constructor(
    private readonly proxy: ProxyConfiguration,
    private readonly http: HttpClient,
  ) {}

  /** The relay upserts; nothing for a 204, else the envelope `value`. */
  pushRelayUpsertSubscription(subscription: PushSubscription): Observable<unknown> {
    return this.post(PushNotificationRelayApiEndPointEnum.CREATE_SUBSCRIPTION, subscription).pipe(Rules.noContent());
  }

  /** True when the status is 200 and `statusCode` "200", else false. */
  pushRelayDeleteSubscription(subscription: PushSubscription): Observable<boolean> {
    return this.post(PushNotificationRelayApiEndPointEnum.DELETE_SUBSCRIPTION, subscription).pipe(
      valueIsTrueInEnvelope,
    );
  }

  /**
   * Nothing is sent until the returned observable is subscribed, and each subscription posts
   * again.
   */
  private post(path: PushNotificationRelayApiEndPointEnum, subscription: PushSubscription) {
    return this.http.post<ApiResponse<unknown>>(
      this.proxy.getPushNotificationRelayApiEndPoint(path),
      orderedBody(subscription, SUBSCRIPTION_FIELDS),
      { headers: JSON_HEADERS, observe: 'response' },
    );
  }
}
