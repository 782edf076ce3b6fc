/*
 * Checks step 1 of the wizard through its component class alone, without rendering a template.
 * Each test gets a component from one helper that sets the inputs, runs ngOnInit and records the
 * emitted page events, while fake overlays record the alerts. Because the component writes into
 * the reservation it is given, the tests hold on to that object and look at it afterwards.
 */
import { FormBuilder } from '@angular/forms';
import { emptySwitchReservation, SwitchPrestation, SwitchReservation } from '../../../../../core/records/switch';
import { SwitchPageEvent } from '../switch-page-event';
import { fakeOverlays, keysTranslate, settle, switchContract } from '../testing/switch-fakes';
import { CarsSwitchMessageComponent } from './cars-switch-message.component';

const PRESTATION: SwitchPrestation = {
  contractualCount: 12,
  categories: [
    {
      vehicleCategory: 'switch_category2',
      vehicleCategoryDescription: 'switch_type2',
      categoryIcon: 'category02',
      vehicleTypes: [
        { vehicleCategoryType: 'BVM', vehicleCategoryTypeDescription: 'Boîte manuelle' },
        { vehicleCategoryType: 'BVA', vehicleCategoryTypeDescription: 'Boîte automatique' },
      ],
    },
  ],
};

/**
 * The second category has its own type codes, so a type landing in the wrong category would show
 * in the result.
 */
const TWO_CATEGORIES: SwitchPrestation = {
  contractualCount: 12,
  categories: [
    ...PRESTATION.categories,
    {
      vehicleCategory: 'Monospace',
      vehicleCategoryDescription: 'Pour partir en famille',
      categoryIcon: 'category03',
      vehicleTypes: [
        { vehicleCategoryType: '5P', vehicleCategoryTypeDescription: '5 places' },
        { vehicleCategoryType: '7P', vehicleCategoryTypeDescription: '7 places' },
      ],
    },
  ],
};

/**
 * Passing false as the prestation stands for a contract with nothing to choose from.
 */
function created(reservation: SwitchReservation, prestation: SwitchPrestation | false = PRESTATION) {
  const contract = switchContract();
  contract.prestations = { switchPrestation: prestation };
  const overlays = fakeOverlays();
  const component = new CarsSwitchMessageComponent(new FormBuilder(), overlays.alerts, keysTranslate);
  // Inputs are set by hand before ngOnInit, which reads the comment, the earlier category and the
  // prestation from them.
  component.newReservation = reservation;
  component.currentContract = contract;
  component.ngOnInit();
  const events: SwitchPageEvent[] = [];
  // Subscribed after ngOnInit, which emits nothing, so no event is missed.
  component.isSwitchMessageComponentVisibleEvent.subscribe((event) => events.push(event));
  return { component, overlays, events };
}

describe('step 1', () => {
  it('back from step 2, the earlier choice and comment go on at once', () => {
    const reservation = {
      ...emptySwitchReservation(),
      category: 'switch_category2',
      typeVehicule: 'BVA',
      comment: 'Siège bébé',
    };
    const { component, events } = created(reservation);
    expect(component.messageForm.controls.comment.value).toBe('Siège bébé');
    // 'BVA' is at position 1 of the types. ngOnInit finds that position, then changeCategory
    // copies it to checkedIdx.
    expect(component.checkedIdx).toBe(1);
    component.goToNextPage();
    expect(events).toEqual([{ page: 'begin-reservation', newReservation: reservation }]);
  });

  it('a refused "Suivant" shows the alert and writes nothing', async () => {
    const reservation = emptySwitchReservation();
    const { component, overlays, events } = created(reservation);
    component.messageForm.controls.comment.setValue('Siège bébé');
    component.goToNextPage();
    await settle();
    expect(events).toEqual([]);
    // The typed comment stays in the form: goToNextPage returns before its first write when no
    // type is chosen.
    expect(reservation).toEqual(emptySwitchReservation());
    // The expected header and message are translation keys, since the fake translation hands keys
    // back.
    expect(overlays.shown).toEqual([
      { header: 'switch_error_category_type_title', message: 'switch_error_category_type', buttons: ['OK'] },
    ]);
  });

  it('ticking a type takes its category into the reservation at once', () => {
    const reservation = emptySwitchReservation();
    const { component } = created(reservation);
    const item = component.categories?.[0];
    // Stops with a clear message and narrows the type, so the calls below need no further check.
    if (!item) throw new Error('no category');
    component.changeCategory(item);
    component.onTypeChange(item, 0, true);
    expect(reservation.category).toBe('switch_category2');
    // Position 0 equals checkedIdx, so the choice is dropped. Unticking any other position would
    // change nothing.
    component.onTypeChange(item, 0, false);
    expect(component.checkedIdx).toBe(-1);
  });

  it("a box ticked by a key, with no tap on its entry, counts for the box's own category", () => {
    const reservation = emptySwitchReservation();
    const { component, events } = created(reservation, TWO_CATEGORIES);
    // At this point neither category is chosen; the next two calls make 'switch_category2' with
    // position 1 the current choice.
    const [compact, family] = component.categories ?? [];
    component.changeCategory(compact);
    component.onTypeChange(compact, 1, true);
    // A key reaches the box without the entry's click.
    component.onTypeChange(family, 0, true);
    // onTypeChange saw another category than the chosen one and switched first, which reset the
    // position from 1 to -1; then it ticked position 0, hence '5P'.
    expect(component.categoryChecked).toBe(family);
    component.goToNextPage();
    expect(events).toEqual([{ page: 'begin-reservation', newReservation: reservation }]);
    expect(reservation).toMatchObject({ category: 'Monospace', typeVehicule: '5P' });
  });

  it('a second refused "Suivant" while the alert shows opens none; once it is closed, the next one does', async () => {
    const { component, overlays } = created(emptySwitchReservation());
    component.goToNextPage();
    component.goToNextPage();
    await settle();
    // The second call finds the alert lock still held by the open alert.
    expect(overlays.shown).toHaveLength(1);
    // Closing the alert ends the locked action; settle lets that take effect before the next try.
    overlays.dismissAll();
    await settle();
    component.goToNextPage();
    await settle();
    expect(overlays.shown).toHaveLength(2);
  });

  it('without a prestation it shows no list and refuses "Suivant"', async () => {
    const { component, overlays, events } = created(emptySwitchReservation(), false);
    // Null, not an empty array, marks that there is no list at all.
    expect(component.categories).toBeNull();
    component.goToNextPage();
    await settle();
    expect(events).toEqual([]);
    expect(overlays.shown).toHaveLength(1);
  });

  it('"Précédent" asks for the counter', () => {
    const { component, events } = created(emptySwitchReservation());
    component.goToPreviousPage();
    // This event carries no reservation, unlike the one that leads to step 2.
    expect(events).toEqual([{ page: 'counter', visibility: false }]);
  });
});
