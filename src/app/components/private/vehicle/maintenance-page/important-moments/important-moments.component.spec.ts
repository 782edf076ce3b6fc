/*
 * Renders the key moments block in a real Angular fixture and checks the text and bar widths that
 * end up in the DOM. Each case builds a contract, passes it to `drawn`, and queries the result
 * through the returned `text` and `fill` helpers. The component reads the current date itself, so
 * the clock is pinned to NOW before each case. Vehicle dates are offsets from that same NOW, which
 * keeps the expected percentages stable.
 */
import { registerLocaleData } from '@angular/common';
import localeFr from '@angular/common/locales/fr';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Tokens } from '../../../../../core/providers/tokens';
import { Contract, Vehicle } from '../../../../../core/records/driver';
import { aContract, fakeDriverService } from '../../testing/vehicle-fakes';
import { ImportantMomentsComponent } from './important-moments.component';
import { ImportantMomentsModule } from './important-moments.module';

// Angular carries only en-US locale data by default; formatting for fr-FR throws until its data is
// registered.
registerLocaleData(localeFr, 'fr-FR');

/** The fixed clock: 15 June 2026, 10:00 local time. */
const NOW = new Date(2026, 5, 15, 10, 0, 0);
/**
 * Counts from NOW rather than from the clock, because the table rows below are built while the
 * tests are being collected, before `beforeEach` has set the fake time.
 */
const day = (days: number) => {
  const date = new Date(NOW);
  date.setDate(date.getDate() + days);
  return date.toISOString();
};

/** The block drawn for the selected contract, its lines as text. */
function drawn(contract: Contract | null) {
  // A null contract becomes an empty contract list, which leads to the block's empty state.
  const { driverService } = fakeDriverService(contract ? [contract] : []);
  TestBed.configureTestingModule({
    imports: [ImportantMomentsModule],
    providers: [provideTranslateService(), { provide: Tokens.DriverService, useValue: driverService }],
  });
  // The texts are set and the language chosen before the component is created, so the first render
  // already shows French sentences instead of bare keys.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('fr', {
    general_unit1: 'km',
    vehicle_info_alertmessage1: 'Il est temps de penser à faire votre révision !',
    vehicle_info_errormessage1: "Votre véhicule a vraiment besoin d'un contrôle !",
    vehicle_maintenance_nocontract: 'Pas de contrat',
  });
  translate.use('fr');
  const fixture = TestBed.createComponent(ImportantMomentsComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Gives null when nothing matches, so a missing line differs from an empty one. The whitespace
  // replacement also turns the non-breaking space of French number grouping into a plain one.
  const text = (selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  // Reads the inline width that the progress bar writes in its `ngOnInit`; null means that no bar
  // was drawn.
  const fill = (selector: string) => element.querySelector<HTMLElement>(`${selector} .fill`)?.style.width ?? null;
  return { element, text, fill };
}

/**
 * The default reading comes before the spread, so a row can override it, as the one with
 * `lastMileage: 0` does.
 */
const withVehicle = (vehicle: Partial<Vehicle>, contractualMileage = 120000) =>
  aContract('C1', { contractualMileage }, { lastMileage: 30000, ...vehicle });

describe('key moments block', () => {
  beforeEach(() => {
    // Only Date is faked: `new Date()` in the component gives NOW while real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // Each row: the vehicle, then the mileage line, the mileage bar, the revision bar and its message.
  it.each<[string, Partial<Vehicle>, number, string | null, string, string | null, string | null]>([
    [
      'a reading against the contract, a revision in 20 days',
      { lastRevisionDate: day(-345), nextRevisionDate: day(20), nextRevisionMileage: 45000 },
      120000,
      '30 000km / 120 000km',
      '25%',
      '95%',
      'Il est temps de penser à faire votre révision !',
    ],
    [
      'a revision due yesterday',
      { lastRevisionDate: day(-365), nextRevisionDate: day(-1) },
      120000,
      '30 000km / 120 000km',
      '25%',
      '100%',
      "Votre véhicule a vraiment besoin d'un contrôle !",
    ],
    [
      'a revision in 60 days',
      { lastRevisionDate: day(-300), nextRevisionDate: day(60) },
      120000,
      '30 000km / 120 000km',
      '25%',
      '83%',
      null,
    ],
    [
      'no reading and no next revision date',
      { lastMileage: 0, lastRevisionDate: '0001-01-01T00:00:00', nextRevisionDate: '0001-01-01T00:00:00' },
      80000,
      '- km / 80 000km',
      '0%',
      null,
      null,
    ],
    ['a contract mileage of 0', {}, 0, '30 000km / 0km', '0%', null, null],
  ])('%s', (_case, vehicle, contractual, line, mileageBar, revisionBar, message) => {
    // The mileage bar is 30000 / 120000 = 25%. The revision bar is elapsed over total days: 345 /
    // 365 rounds to 95%, 300 / 360 to 83%. A contract mileage of 0 divides to Infinity, which
    // `barWidth` draws as 0%.
    const { text, fill } = drawn(withVehicle(vehicle, contractual));
    expect(text('.mileage-line')).toBe(line);
    expect(fill('.mileage-moment app-progressbar-simple')).toBe(mileageBar);
    expect(fill('.revision-bar')).toBe(revisionBar);
    expect(text('.revision-moment .message')).toBe(message);
  });

  it('shows the revision lines and only the technical controls that have a date', () => {
    const { text, element } = drawn(
      withVehicle({
        lastRevisionMileage: 15000,
        lastRevisionDate: '2026-01-10T00:00:00',
        nextRevisionMileage: 0,
        nextRevisionDate: day(100),
        lastTechnicalControlDate: '0001-01-01T00:00:00',
        nextTechnicalControlDate: '2019-04-01T00:00:00',
      }),
    );
    expect(text('.last-revision')).toBe('15 000km - 10/01/2026');
    // A next revision mileage of 0 yields no revision line, so a dash stands there even though the
    // date is set.
    expect(text('.next-revision')).toBe('-');
    expect(element.querySelector('.last-control')).toBeNull();
    expect(text('.next-control')).toBe('01/04/2019');
  });

  it('says there is no contract instead of drawing empty gauges', () => {
    const { text, element } = drawn(null);
    expect(element.querySelector('app-progressbar-simple')).toBeNull();
    expect(text('.empty-state')).toBe('Pas de contrat');
  });
});
