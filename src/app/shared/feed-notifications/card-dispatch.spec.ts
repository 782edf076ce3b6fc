/*
 * Pins the two decisions made for a feed event: which component draws it, and whether the driver
 * may delete it. The first table sends raw categories through `cardFor`, including values that are
 * not text. The second sends whole events through `deletionAllowed` with one fixed moment as the
 * present, so no result depends on the clock.
 */
import { Type } from '@angular/core';
import { FeedEvent } from '../../core/records/feed-event';
import { BigNotificationComponent } from './big-notification/big-notification.component';
import { cardFor, deletionAllowed } from './card-dispatch';
import { DefaultNotificationComponent } from './default-notification/default-notification.component';
import { DocumentNotificationComponent } from './document-notification/document-notification.component';
import { FeedCard } from './feed-card';
import { RatingNotificationComponent } from './rating-notification/rating-notification.component';
import { StandardNotificationComponent } from './standard-notification/standard-notification.component';
import { StandardWelcomeNotificationComponent } from './standard-notification/standard-welcome-notification.component';
import { UpdateMileageNotificationComponent } from './update-mileage-notification/update-mileage-notification.component';
import { VehiculeOrderNotificationComponent } from './vehicule-order-notification/vehicule-order-notification.component';

describe('card dispatch', () => {
  // The last rows fix the edges of the lookup. Case counts: "Tips" has the standard card, "tips"
  // the default one, and the roadside category matches only in capitals. "toString" guards the
  // own-property check, as a plain index would find the function every object inherits. The empty
  // text, undefined and 7 must fall back without an error.
  it.each<[unknown, Type<FeedCard>]>([
    ['VehicleOrder', VehiculeOrderNotificationComponent],
    ['Mileage', UpdateMileageNotificationComponent],
    ['MyDocuments', DocumentNotificationComponent],
    ['BigNotif', BigNotificationComponent],
    ['Rating', RatingNotificationComponent],
    ...[
      'Tips',
      'Buying',
      'Maintenance',
      'TrafficInfo',
      'DriverInformation',
      'Assistance',
      'ONROADASSISTANCE',
      'MyContract',
    ].map((category): [string, Type<FeedCard>] => [category, StandardNotificationComponent]),
    ...['Feed', 'Services', 'GloveBox', 'Assistance', 'Car', 'More'].map((place): [string, Type<FeedCard>] => [
      'WelcomeNotif' + place,
      StandardWelcomeNotificationComponent,
    ]),
    ['Appointment', DefaultNotificationComponent],
    ['Unknown', DefaultNotificationComponent],
    ['Fine', DefaultNotificationComponent],
    ['tips', DefaultNotificationComponent],
    ['OnRoadAssistance', DefaultNotificationComponent],
    ['toString', DefaultNotificationComponent],
    ['', DefaultNotificationComponent],
    [undefined, DefaultNotificationComponent],
    [7, DefaultNotificationComponent],
  ])('%j gets %o', (category, card) => {
    expect(cardFor(category)).toBe(card);
  });

  describe('deletion rule', () => {
    // Months count from zero here, so 5 is June: noon on 15 June 2026, local time. The table's
    // dates carry no offset and are read as local too, so the rows hold in any time zone.
    const now = new Date(2026, 5, 15, 12, 0, 0);
    // The comparison is strict: at 12:00:00 exactly the appointment still stands, and deletion
    // opens only after it. The year 1 date needs no special case, being long past. In the
    // "Maintenance" row and the one without a category, a date to come is ignored because the
    // category is tested first.
    it.each<[string, FeedEvent, boolean]>([
      ['an appointment tomorrow', { category: 'Appointment', apointmentDate: '2026-06-16T09:30:00' }, false],
      ['an appointment later today', { category: 'Appointment', apointmentDate: '2026-06-15T12:00:01' }, false],
      ['an appointment right now', { category: 'Appointment', apointmentDate: '2026-06-15T12:00:00' }, false],
      ['an appointment yesterday', { category: 'Appointment', apointmentDate: '2026-06-14T09:30:00' }, true],
      ['the null date of the server', { category: 'Appointment', apointmentDate: '0001-01-01T00:00:00' }, true],
      ['an appointment without a date', { category: 'Appointment' }, true],
      ['an unreadable date', { category: 'Appointment', apointmentDate: 'demain matin' }, true],
      ['an unknown event tomorrow', { category: 'Unknown', apointmentDate: '2026-06-16T09:30:00' }, false],
      ['an unknown event without a date', { category: 'Unknown' }, true],
      [
        'another category with a date to come',
        { category: 'Maintenance', apointmentDate: '2026-06-16T09:30:00' },
        true,
      ],
      ['no category', { apointmentDate: '2026-06-16T09:30:00' }, true],
    ])('%s: deletable %s', (_name, event, allowed) => {
      expect(deletionAllowed(event, now)).toBe(allowed);
    });
  });
});
