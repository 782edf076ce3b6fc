import { Type } from '@angular/core';
import dayjs from 'dayjs';
import { CategoryEnum } from '../../core/enumerations/category.enum';
import { FeedEvent } from '../../core/records/feed-event';
import { BigNotificationComponent } from './big-notification/big-notification.component';
import { DefaultNotificationComponent } from './default-notification/default-notification.component';
import { DocumentNotificationComponent } from './document-notification/document-notification.component';
import { FeedCard } from './feed-card';
import { RatingNotificationComponent } from './rating-notification/rating-notification.component';
import { StandardNotificationComponent } from './standard-notification/standard-notification.component';
import { StandardWelcomeNotificationComponent } from './standard-notification/standard-welcome-notification.component';
import { UpdateMileageNotificationComponent } from './update-mileage-notification/update-mileage-notification.component';
import { VehiculeOrderNotificationComponent } from './vehicule-order-notification/vehicule-order-notification.component';

/** Categories of appointments, which may be deleted only once their time has passed. */
export const DATED_CATEGORIES: readonly string[] = ['Unknown', CategoryEnum.Appointment];

const CARDS: Record<string, Type<FeedCard>> = {
  [CategoryEnum.VehicleOrder]: VehiculeOrderNotificationComponent,
  [CategoryEnum.Mileage]: UpdateMileageNotificationComponent,
  [CategoryEnum.MyDocuments]: DocumentNotificationComponent,
  BigNotif: BigNotificationComponent,
  [CategoryEnum.Rating]: RatingNotificationComponent,
  ...Object.fromEntries(
    [
      CategoryEnum.Tips,
      CategoryEnum.Buying,
      CategoryEnum.Maintenance,
      CategoryEnum.TrafficInfo,
      CategoryEnum.DriverInformation,
      CategoryEnum.Assistance,
      CategoryEnum.OnRoadAssistance,
      CategoryEnum.MyContract,
    ].map((category) => [category, StandardNotificationComponent]),
  ),
  ...Object.fromEntries(
    ['Feed', 'Services', 'GloveBox', 'Assistance', 'Car', 'More'].map((place) => [
      'WelcomeNotif' + place,
      StandardWelcomeNotificationComponent,
    ]),
  ),
};

/** The card of a category, compared exactly; any other category, or none, gets the default card. */
export function cardFor(category: unknown): Type<FeedCard> {
  return (
    (typeof category === 'string' && Object.hasOwn(CARDS, category) && CARDS[category]) || DefaultNotificationComponent
  );
}

/**
 * Whether the driver may delete the event now: an appointment only once its time (a local date-time)
 * has passed; one without a readable time, and every other event, at any time.
 */
export function deletionAllowed(event: FeedEvent, now: Date): boolean {
  if (typeof event.category !== 'string' || !DATED_CATEGORIES.includes(event.category)) return true;
  const when = typeof event.apointmentDate === 'string' ? dayjs(event.apointmentDate) : null;
  return when === null || !when.isValid() || now.getTime() > when.valueOf();
}
