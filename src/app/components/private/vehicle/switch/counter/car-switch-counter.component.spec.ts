import { of, Subject, throwError } from 'rxjs';
import { SwitchCounterPeriod } from '../../../../../core/records/switch';
import { SwitchPageEvent } from '../switch-page-event';
import {
  fakeDriverService,
  fakeOverlays,
  keysTranslate,
  settle,
  switchContract,
  switchDriver,
} from '../testing/switch-fakes';
import { CarSwitchCounterComponent } from './car-switch-counter.component';

const PRESTATION = { contractualCount: 12, categories: [] };
const period = (startDate: string, isActive: boolean): SwitchCounterPeriod => ({
  startDate,
  endDate: startDate,
  isActive,
  remainingCount: 5,
  usedCount: 3,
  scheduledCount: 4,
  reservations: [],
});
const PERIODS = [period('2025-02-19', false), period('2026-02-19', true), period('2027-02-19', false)];

function shown(answers: Parameters<typeof fakeDriverService>[1]) {
  const contract = switchContract();
  const { fake, service } = fakeDriverService(switchDriver(contract), answers);
  const overlays = fakeOverlays();
  const component = new CarSwitchCounterComponent(service, overlays.toasts, keysTranslate);
  component.currentContract = contract;
  component.ngOnInit();
  const events: SwitchPageEvent[] = [];
  component.isSwitchCounterComponentVisibleEvent.subscribe((event) => events.push(event));
  return { component, contract, fake, overlays, events };
}

describe('the switch counter', () => {
  it("asks for the periods once the prestation is stored, into the profile's own contract", () => {
    const prestation = new Subject<unknown>();
    const { component, contract, fake } = shown({ prestation: () => prestation, periods: () => of(PERIODS) });
    const prestations = contract.prestations;
    expect(fake.getDriverSwitchReservations).not.toHaveBeenCalled();
    expect(component.switchReservations).toBeUndefined();

    prestation.next(PRESTATION);
    expect(fake.getDriverSwitchReservations).toHaveBeenCalledWith(contract);
    expect(contract.prestations).toBe(prestations);
    expect(contract.prestations).toEqual({ assistancePrestation: { included: true }, switchPrestation: PRESTATION });
    expect(contract.switchReservations).toBe(PERIODS);
    expect(component.switchReservations).toBe(PERIODS);
    expect(component.contractualCount).toBe(12);
  });

  it('stores `false` as answered and draws no card from it', () => {
    const { component, contract } = shown({ prestation: () => of(false), periods: () => of(false) });
    expect(contract.prestations?.switchPrestation).toBe(false);
    expect(contract.switchReservations).toBe(false);
    expect(component.switchReservations).toEqual([]);
    expect(component.contractualCount).toBe('');
  });

  it('a failed prestation load asks for no periods, keeps what the contract held and shows the toast', async () => {
    const { contract, fake, overlays } = shown({ prestation: () => throwError(() => new Error('500')) });
    await settle();
    expect(fake.getDriverSwitchReservations).not.toHaveBeenCalled();
    expect(contract.prestations).toEqual({ assistancePrestation: { included: true } });
    expect(overlays.shown).toEqual([
      {
        message: 'general_form_servererror',
        duration: 3000,
        position: 'middle',
        buttons: [{ text: 'OK', role: 'cancel' }],
      },
    ]);
  });

  it('hands the page the chosen period, the one after it in the whole list, and the reservation', () => {
    const { component, events } = shown({ prestation: () => of(PRESTATION), periods: () => of(PERIODS) });
    const reservation = component.newReservation;
    component.goToNextPage(PERIODS[1], 1);
    component.goToNextPage(PERIODS[2], 2);
    component.goToDetails();
    expect(events).toEqual([
      {
        page: 'message',
        selectedSwitchReservation: PERIODS[1],
        nextSwitchReservation: PERIODS[2],
        newReservation: reservation,
      },
      {
        page: 'message',
        selectedSwitchReservation: PERIODS[2],
        nextSwitchReservation: undefined,
        newReservation: reservation,
      },
      { page: 'details' },
    ]);
  });
});
