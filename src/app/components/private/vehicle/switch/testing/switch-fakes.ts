import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of } from 'rxjs';
import { vi } from 'vitest';
import { Contract, Driver } from '../../../../../core/records/driver';
import { SwitchReservationRequest } from '../../../../../core/records/switch';
import { DriverService } from '../../../../../core/services/driver.service';

/** Collaborators of the switch screens in unit tests. */

export function switchContract(): Contract {
  return {
    id: 'C2024000125',
    hasSwitch: true,
    vehicle: { brand: 'Peugeot', gamme: '3008', licensePlate: 'GA-123-BC' },
    prestations: { assistancePrestation: { included: true } },
  };
}

export function switchDriver(contract: Contract = switchContract()): Driver {
  return {
    login: 'marie.lefebvre@exemple.fr',
    firstName: 'Marie',
    lastName: 'Lefebvre',
    mail: 'marie.lefebvre@exemple.fr',
    phone: '0612345678',
    clientAssistanceNumber: ' 0 800 05 10 20 ',
    contracts: [contract],
  };
}

/** The driver service's switch operations, with the answers each test sets. */
export function fakeDriverService(
  driver: Driver | null = switchDriver(),
  answers: {
    prestation?: () => Observable<unknown>;
    periods?: () => Observable<unknown>;
    booking?: () => Observable<boolean>;
  } = {},
) {
  const fake = {
    currentDriver: new BehaviorSubject<Driver | null>(driver),
    getCurrentDriver: () => fake.currentDriver.getValue(),
    getSelectedContract: () => fake.currentDriver.getValue()?.contracts?.[0],
    getDriverSwitchPrestations: vi.fn((_contract: Contract) => (answers.prestation ?? (() => of(false)))()),
    getDriverSwitchReservations: vi.fn((_contract: Contract) => (answers.periods ?? (() => of(false)))()),
    createNewReservation: vi.fn((_request: SwitchReservationRequest) => (answers.booking ?? (() => of(true)))()),
  };
  return { fake, service: fake as unknown as DriverService };
}

export interface Shown {
  header?: string;
  message?: string;
  buttons?: unknown[];
  duration?: number;
  position?: string;
}

/**
 * An alert or toast controller that records what it was asked to show. Each overlay stays until
 * `dismissAll()`, as an alert does until the driver taps its button.
 */
export function fakeOverlays() {
  const shown: Shown[] = [];
  const dismissals: (() => void)[] = [];
  const controller = {
    create: vi.fn(async (options: Shown) => {
      shown.push(options);
      const dismissed = new Promise<void>((resolve) => dismissals.push(resolve));
      return { present: vi.fn(async () => undefined), onDidDismiss: () => dismissed };
    }),
  };
  return {
    shown,
    alerts: controller as unknown as AlertController,
    toasts: controller as unknown as ToastController,
    dismissAll: () => dismissals.splice(0).forEach((dismiss) => dismiss()),
  };
}

/** Translates every key to itself. */
export const keysTranslate = {
  instant: (key: string) => key,
  getFallbackLang: () => 'fr',
} as unknown as TranslateService;

/** Lets the promises of the overlays settle. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
