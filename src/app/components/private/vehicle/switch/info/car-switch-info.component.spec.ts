/*
 * Exercises step 4 from the opened form to the answer of the booking. The helper builds the screen
 * inside a fake page, gives it a reservation with its days and slots already chosen, and returns
 * the fakes with the recorded events. The tests then fill the addresses, tap the buttons and look
 * at what was sent, shown or navigated to. The reservation object is shared with the component, so
 * entries written into it can be read from the test.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { Router } from '@angular/router';
import { Subject, throwError } from 'rxjs';
import { vi } from 'vitest';
import { Driver } from '../../../../../core/records/driver';
import { emptySwitchReservation, SwitchReservation } from '../../../../../core/records/switch';
import { BUILT_PAGE_PROVIDERS, builtInPage } from '../../../../testing/built-in-page';
import { SwitchPageEvent } from '../switch-page-event';
import { fakeDriverService, fakeOverlays, keysTranslate, settle, switchDriver } from '../testing/switch-fakes';
import { CarSwitchInfoComponent } from './car-switch-info.component';

const SWITCH_ADDRESS = 'private/vehicle/:contractId/switch';

/**
 * A booking function replaces the fake service's answer to a sending, and `checked` plays the box
 * state handed back by the page; left undefined, the box opens ticked.
 */
function created(driver: Driver | null = switchDriver(), booking?: () => Subject<boolean>, checked?: boolean) {
  const { fake, service } = fakeDriverService(driver, booking ? { booking } : {});
  const overlays = fakeOverlays();
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  // The callback given to onDestroy is dropped, so nothing is torn down through this object.
  // Leaving the screen is played through the page returned by builtInPage.
  const destroyRef = { onDestroy: () => () => undefined } as unknown as DestroyRef;
  const page = builtInPage(
    SWITCH_ADDRESS,
    () =>
      new CarSwitchInfoComponent(
        new FormBuilder(),
        service,
        router as unknown as Router,
        overlays.alerts,
        overlays.toasts,
        keysTranslate,
        destroyRef,
      ),
  );
  const component = page.built;
  const reservation: SwitchReservation = {
    ...emptySwitchReservation(),
    category: 'switch_category2',
    typeVehicule: 'BVA',
    startDate: '2027-01-20',
    endDate: '2027-01-22',
    beginTimeSlot: '14:00-16:00',
    endTimeSlot: '09:00-12:00',
  };
  component.newReservation = reservation;
  component.checked = checked;
  // The inputs are set before this call, as Angular does, because the form takes its first values
  // from the reservation and the profile.
  component.ngOnInit();
  const events: SwitchPageEvent[] = [];
  component.isSwitchInfoVisibleEvent.subscribe((event) => events.push(event));
  return { component, fake, overlays, router, reservation, events, page };
}

describe('step 4', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: BUILT_PAGE_PROVIDERS }));

  it('opens with the box ticked and the plate, names, e-mail and phone of the profile', () => {
    const { component } = created();
    expect(component.checked).toBe(true);
    expect(component.form.getRawValue()).toEqual({
      licensePlate: 'GA-123-BC',
      firstName: 'Marie',
      lastName: 'Lefebvre',
      email: 'marie.lefebvre@exemple.fr',
      deliveryAddress: '',
      returnAddress: '',
      tel: '0612345678',
    });
    // Only the delivery address is missing.
    expect(component.isInvalid('deliveryAddress')).toBe(true);
    expect(component.isInvalid('email')).toBe(false);
  });

  const BELLECOUR = 'Place Bellecour, Lyon, France';

  // Each row spoils one entry and leaves the others valid, so the refusal can be traced to it. The
  // phone rows stand on both sides of the 10 characters of the profile's number.
  it.each<[string, string, (component: CarSwitchInfoComponent) => void]>([
    ['no delivery address', '', () => undefined],
    ['a phone of 11 characters', BELLECOUR, (c) => c.form.controls.tel.setValue('06123456789')],
    ['a phone of 9 characters', BELLECOUR, (c) => c.form.controls.tel.setValue('061234567')],
    ['an e-mail without "@"', BELLECOUR, (c) => c.form.controls.email.setValue('marie.exemple.fr')],
    ['the box unticked and no return address', BELLECOUR, (c) => c.updateChecked()],
  ])('with %s, "Envoyer" shows the alert and sends nothing', async (_case, delivery, change) => {
    const { component, fake, overlays } = created();
    component.updateSelectDeliveryAddress(delivery);
    // Runs after the delivery address is set, so that unticking the box in the last row leaves the
    // return address as the missing entry.
    change(component);
    component.goToNextPage();
    await settle();
    expect(fake.createNewReservation).not.toHaveBeenCalled();
    expect(overlays.shown).toEqual([{ header: 'Alerte!', message: 'switch_error_info', buttons: ['OK'] }]);
  });

  it('ignores taps while the sending is pending, then shows the toast and opens the vehicle tab', async () => {
    // The answer stays open until next is called, which keeps the first sending pending during the
    // second tap.
    const answer = new Subject<boolean>();
    const { component, fake, overlays, router } = created(switchDriver(), () => answer);
    component.updateSelectDeliveryAddress(BELLECOUR);
    component.goToNextPage();
    component.goToNextPage();
    expect(component.submitStatus).toBe('pending');
    expect(fake.createNewReservation).toHaveBeenCalledTimes(1);
    // With the box ticked, the delivery address is sent as the return address too, though the
    // return field was never filled.
    expect(fake.createNewReservation.mock.calls[0][0]).toMatchObject({
      contractId: 'C2024000125',
      deliveryAddressText: 'Place Bellecour, Lyon, France',
      returnAddressText: 'Place Bellecour, Lyon, France',
      phoneNumber: '0612345678',
    });

    // The Subject emits without completing, so the screen has to act on the first value and not
    // wait for the end of the stream.
    answer.next(true);
    await settle();
    expect(component.submitStatus).toBe('initial');
    expect(overlays.shown).toEqual([
      expect.objectContaining({ message: 'switch_success_message', duration: 3000, position: 'middle' }),
    ]);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/private/vehicle/');
  });

  it.each<[string, () => Subject<boolean>]>([
    [
      'refused',
      () => {
        const answer = new Subject<boolean>();
        // A Subject does not replay, so the refusal is put off to a microtask, after the tap's own
        // code has had the chance to subscribe. Emitted at once, it would be lost.
        queueMicrotask(() => answer.next(false));
        return answer;
      },
    ],
    ['failed', () => throwError(() => new Error('500')) as unknown as Subject<boolean>],
  ])('a %s booking shows the error and the block, keeps the entries, and a tap sends again', async (_case, booking) => {
    const { component, fake, router, reservation } = created(switchDriver(), booking);
    component.updateSelectDeliveryAddress(BELLECOUR);
    component.goToNextPage();
    await settle();
    // A refusal that arrives as `false` and a request that throws end in the same state.
    expect([component.submitStatus, component.serverError]).toEqual(['error', true]);
    expect(component.form.controls.deliveryAddress.value).toBe('Place Bellecour, Lyon, France');
    // The entry is in the shared reservation as well as in the form, so it outlives this screen.
    expect(reservation.deliveryAddressText).toBe('Place Bellecour, Lyon, France');
    expect(router.navigateByUrl).not.toHaveBeenCalled();

    component.goToNextPage();
    // The error state does not block the button as the pending state does.
    expect(fake.createNewReservation).toHaveBeenCalledTimes(2);
    expect(fake.createNewReservation.mock.calls[1][0]).toEqual(fake.createNewReservation.mock.calls[0][0]);
  });

  it('"Précédent" keeps the entries and the unticked box for the way back', () => {
    const { component, reservation, events } = created();
    // Unticks the box first, so that the return address chosen below is a choice of its own.
    component.updateChecked();
    component.updateSelectDeliveryAddress(BELLECOUR);
    component.updateSelectReturnAddress('Gare Part-Dieu, Lyon, France');
    component.goToPreviousPage();
    // The box state travels beside the reservation in the event, so the page can hand it back when
    // the step is shown again.
    expect(events).toEqual([
      {
        page: 'end-reservation',
        newReservation: reservation,
        beginReservationHasChanged: false,
        checkedRestitutionAddress: false,
      },
    ]);
    expect(reservation).toMatchObject({
      deliveryAddressText: 'Place Bellecour, Lyon, France',
      returnAddressText: 'Gare Part-Dieu, Lyon, France',
      email: 'marie.lefebvre@exemple.fr',
      phoneNumber: '0612345678',
    });

    // Shown again, it starts from the reservation.
    const again = created(switchDriver(), undefined, false);
    // The helper has already run ngOnInit on a fresh reservation. The kept entries are copied over
    // it and ngOnInit runs once more, which plays the return to this step.
    Object.assign(again.reservation, reservation);
    again.component.ngOnInit();
    expect(again.component.checked).toBe(false);
    expect(again.component.form.controls.returnAddress.value).toBe('Gare Part-Dieu, Lyon, France');
  });

  // Outer blanks are cut and inner ones stay; a missing line or a number reads as an empty text.
  it.each([
    [' 0 800 05 10 20 ', '0 800 05 10 20'],
    [undefined, ''],
    [42, ''],
  ])('reads the assistance line %j as %j', (line, expected) => {
    const driver = { ...switchDriver(), clientAssistanceNumber: line } as Driver;
    expect(created(driver).component.assistanceNumber()).toBe(expected);
  });

  it('builds the form again for a new profile, from the reservation first', () => {
    const { component, fake, reservation } = created();
    // Written into the reservation, not into the form: the rebuilt form must prefer it to the
    // profile's 0612345678, while the e-mail follows the new profile.
    reservation.phoneNumber = '0699999999';
    fake.currentDriver.next({ ...switchDriver(), mail: 'm.lefebvre@exemple.fr' });
    expect(component.form.controls.email.value).toBe('m.lefebvre@exemple.fr');
    expect(component.form.controls.tel.value).toBe('0699999999');
  });
  it('a refused "Envoyer" with the box ticked leaves no delivery address behind: unticked and empty, nothing goes', async () => {
    const { component, fake, overlays } = created();
    component.updateSelectDeliveryAddress(BELLECOUR);
    // Nine characters make the first tap fail although both addresses are settled by the ticked
    // box.
    component.form.controls.tel.setValue('061234567');
    component.goToNextPage();
    component.updateChecked();
    // Had the refused tap copied the delivery address into the return field, it would show up here
    // and the second tap would send it unnoticed.
    expect(component.form.controls.returnAddress.value).toBe('');
    // With the phone valid again, the empty return address is the one reason left for the second
    // refusal.
    component.form.controls.tel.setValue('0612345678');
    // The first alert is closed so that the second refusal can show its own.
    overlays.dismissAll();
    await settle();
    component.goToNextPage();
    await settle();
    expect(fake.createNewReservation).not.toHaveBeenCalled();
    expect(overlays.shown).toEqual([
      { header: 'Alerte!', message: 'switch_error_info', buttons: ['OK'] },
      { header: 'Alerte!', message: 'switch_error_info', buttons: ['OK'] },
    ]);
  });

  it.each<[string, boolean, string]>([
    ['ticked, the delivery address', true, BELLECOUR],
    ["unticked, the return field's own choice", false, 'Gare Part-Dieu, Lyon, France'],
  ])('a return chosen, the box ticked and unticked: %s is sent', (_case, ticked, sent) => {
    const { component, fake } = created();
    component.updateSelectDeliveryAddress(BELLECOUR);
    component.updateChecked();
    component.updateSelectReturnAddress('Gare Part-Dieu, Lyon, France');
    // Ticks the box again after the return was chosen. The next line unticks it for the second
    // row, where the earlier choice must come back.
    component.updateChecked();
    if (!ticked) component.updateChecked();
    expect(component.checked).toBe(ticked);
    component.goToNextPage();
    // Read without waiting: the sending starts within the tap itself.
    expect(fake.createNewReservation.mock.calls[0][0]).toMatchObject({
      deliveryAddressText: BELLECOUR,
      returnAddressText: sent,
    });
  });

  it('a second refused "Envoyer" while the alert shows opens no second alert', async () => {
    const { component, overlays } = created();
    component.goToNextPage();
    component.goToNextPage();
    // Both taps come before this wait, so the second one meets an alert that is still opening or
    // open.
    await settle();
    expect(overlays.shown).toHaveLength(1);
    overlays.dismissAll();
    await settle();
    component.goToNextPage();
    await settle();
    expect(overlays.shown).toHaveLength(2);
  });

  // Two ways to be away when the answer comes: another page is shown, or the screen itself has
  // ended.
  it.each<[string, (page: ReturnType<typeof created>['page']) => Promise<void> | void]>([
    ['for another page', (page) => page.leave()],
    ['and the screen is gone', (page) => page.end()],
  ])('an acceptance that comes after the driver left %s shows no toast and moves nobody', async (_case, leave) => {
    const answer = new Subject<boolean>();
    const { component, overlays, router, page } = created(switchDriver(), () => answer);
    component.updateSelectDeliveryAddress(BELLECOUR);
    component.goToNextPage();
    await leave(page);
    // Forgets the calls made up to here, so the check below concerns the late answer alone.
    router.navigateByUrl.mockClear();
    answer.next(true);
    await settle();
    expect(overlays.shown).toEqual([]);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    // The late acceptance still ends the pending state, so a screen that is kept does not stay
    // locked.
    expect(component.submitStatus).toBe('initial');
  });
});
