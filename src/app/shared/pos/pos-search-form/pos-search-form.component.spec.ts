/*
 * Drives the search form through its public methods, inputs and drawn fields, and compares its
 * state and the order of its outputs. The shared setup fakes the clock and replaces geolocation
 * and the address service, so a test decides when a position arrives and whether geocoding fails.
 * Outputs are written as short strings into one event list, which makes their relative order
 * visible. Most waits are exact: 300 ms after typing an address, 500 ms for a focus change and 1.5
 * s after a position; each block restores real timers after its tests.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { GeolocationAdapter, GeoPosition } from '../../../core/adapters/geolocation';
import { Tokens } from '../../../core/providers/tokens';
import { AddressSuggestion } from '../../../core/records/address-suggestion';
import { GeocodeResult } from '../../../core/records/geocode-result';
import { ServiceCategory, VehicleSelectionType } from '../../../core/records/service-category';
import { UserVehicle } from '../../../core/records/user-vehicle';
import { PosSearchFormComponent } from './pos-search-form.component';
import { PosSearchFormModule } from './pos-search-form.module';

const category = (code: string, vehicleSelectionType: VehicleSelectionType): ServiceCategory => ({
  code,
  label: code,
  icon: `/assets/omvel/images/custom-icons/service-${code}.svg`,
  isPremium: false,
  vehicleSelectionType,
});
/**
 * Two categories chosen by make, one by the driver's vehicle and one without a vehicle, so that
 * switches within a mode and between modes can be tried.
 */
const TIRES = category('tires', 'All');
const CARWINDOW = category('carwindowrepair', 'All');
const MAINTENANCE = category('maintenance', 'User');
const PARKING = category('parking', 'None');
/**
 * The second vehicle is the selected one and has no plate, which makes it the preset and shows its
 * contract id used in the plate's place.
 */
const VEHICLES: UserVehicle[] = [
  { label: 'Peugeot - 3008', brand: 'Peugeot', licensePlate: 'GA-123-BC', isSelected: false, contractId: 'C1' },
  { label: 'Renault - Mégane', brand: 'Renault', licensePlate: '', isSelected: true, contractId: 'C2' },
];
const MAKES = ['RENAULT', 'TOYOTA'].map((name) => ({ label: name, brand: name }));
/**
 * Has no coordinates, so taking it goes through the geocoder, unlike a history entry. It is also
 * the shape expected of the service's suggestion, with label_2 carried over as complement_1.
 */
const RIVOLI = { label: 'Rue de Rivoli', complement_1: 'Paris, France', place_id: 'p1' };

/**
 * Builds the form with default lists that a test can override by input name, for instance
 * servicesList: null. The clock is faked before the form is created, so its delays run on test
 * time.
 */
function setUp(inputs: Record<string, unknown> = {}) {
  vi.useFakeTimers();
  const positions = new Subject<GeoPosition>();
  let positionRequests = 0;
  const geolocation: GeolocationAdapter = {
    getCurrentPosition: () => {
      positionRequests++;
      // The promise settles on the next value or error of the subject, so a position sent before
      // the request would be missed. Tests therefore ask first and answer afterwards.
      return new Promise<GeoPosition>((resolve, reject) => positions.subscribe({ next: resolve, error: reject }));
    },
  };
  const predictions: string[] = [];
  let suggestions: AddressSuggestion[] = [{ label: 'Rue de Rivoli', label_2: 'Paris, France', place_id: 'p1' }];
  let geocoded: Observable<GeocodeResult> = of({ lat: 48.8606, lng: 2.3376, formattedAddress: '' });
  const autoComplete = {
    getAutocompleteAddress: (text: string) => {
      predictions.push(text);
      return of(suggestions);
    },
    // Reads the variable at call time, which is why failGeocoder still works after the form has
    // been created.
    geocode: () => geocoded,
  };
  TestBed.configureTestingModule({
    imports: [PosSearchFormModule],
    providers: [
      provideTranslateService(),
      { provide: GeolocationAdapter, useValue: geolocation },
      { provide: Tokens.GoogleAutoComplete, useValue: autoComplete },
    ],
  });
  const fixture = TestBed.createComponent(PosSearchFormComponent);
  const element = fixture.nativeElement as HTMLElement;
  for (const [name, value] of Object.entries({
    servicesList: [TIRES, CARWINDOW, MAINTENANCE, PARKING],
    userVehicleList: VEHICLES,
    vehicleBrandList: MAKES,
    historyAddressList: [],
    ...inputs,
  })) {
    fixture.componentRef.setInput(name, value);
  }
  const form = fixture.componentInstance;
  // The subscriptions come before the first render, so an output sent while the form starts up,
  // such as the opening caused by a link, is in the list as well.
  const events: string[] = [];
  form.onPosSearchMenuOpened.subscribe((open) => events.push(`menu ${open}`));
  form.onPosSearchFormOpened.subscribe((open) => events.push(`form ${open}`));
  form.onPosSearchFormSubmitted.subscribe((request) => events.push(`search ${JSON.stringify(request)}`));
  form.onUserVehicleSelected.subscribe((vehicle) => events.push(`vehicle ${vehicle.contractId}`));
  form.onAddressSelected.subscribe((address) => events.push(`address ${address.label}`));
  fixture.detectChanges();
  return {
    fixture,
    form,
    element,
    events,
    positions,
    predictions,
    positionRequests: () => positionRequests,
    answer: (list: AddressSuggestion[]) => (suggestions = list),
    failGeocoder: () => (geocoded = throwError(() => new Error('service geocoder indipsonible'))),
  };
}

const value = (form: PosSearchFormComponent, name: keyof PosSearchFormComponent['controls']) =>
  form.controls[name].value;

/** Takes a place from the history, whose entries carry their coordinates. */
function takePlace(form: PosSearchFormComponent) {
  // The coordinates come with the entry, so the geocoder is not needed. The empty complement is
  // still joined, giving the text "Gare de Lyon, " with its trailing comma and space.
  form.selectAddress({ label: 'Gare de Lyon', complement_1: '', latitude: 48.844, longitude: 2.374 });
}

describe('PosSearchFormComponent opening and closing', () => {
  afterEach(() => vi.useRealTimers());

  // The after pairs read menu, then form. A chosen category decides what a closed form opens: the
  // form itself, or the menu when there is none. With both open, a toggle closes the menu and
  // leaves the form.
  it.each([
    {
      state: 'closed, no category chosen',
      chosen: false,
      menu: false,
      formOpen: false,
      after: [true, false],
      events: ['menu true'],
    },
    {
      state: 'closed, a category chosen',
      chosen: true,
      menu: false,
      formOpen: false,
      after: [false, true],
      events: ['form true'],
    },
    { state: 'the menu', chosen: false, menu: true, formOpen: false, after: [false, false], events: ['menu false'] },
    { state: 'the form', chosen: true, menu: false, formOpen: true, after: [false, false], events: ['form false'] },
    {
      state: 'the menu over the form',
      chosen: true,
      menu: true,
      formOpen: true,
      after: [false, true],
      events: ['menu false'],
    },
  ])('a toggle from $state', ({ chosen, menu, formOpen, after, events: expected }) => {
    const { form, events } = setUp({ hasAlreadySelectedCategory: chosen });
    // The starting state is written straight into the fields, so the event list holds what the
    // toggle alone emitted.
    form.isMenuOpened = menu;
    form.isFormOpened = formOpen;
    form.toggleForm();
    expect([form.isMenuOpened, form.isFormOpened]).toEqual(after);
    expect(events).toEqual(expected);
  });

  it('does nothing before the category list has come, and logs why', () => {
    // The spy keeps the message out of the test output and is restored at the end, so later tests
    // log normally.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { form, events } = setUp({ servicesList: null });
    form.toggleForm();
    expect([form.isMenuOpened, form.isFormOpened, events]).toEqual([false, false, []]);
    expect(log).toHaveBeenCalledWith('services list not loaded yet');
    log.mockRestore();
  });

  it('the host toggles with each new record; a reset makes the next tap open the menu again', () => {
    const { fixture, form, events } = setUp();
    form.selectCategory(PARKING);
    // The content of the record does not matter: Angular reports an input as changed when it gets
    // another reference, so a host has to pass a new object for a further toggle or reset.
    fixture.componentRef.setInput('doToggle', { date: 1 });
    fixture.detectChanges();
    expect(form.isFormOpened).toBe(false);
    fixture.componentRef.setInput('doResetState', { date: 2 });
    fixture.detectChanges();
    // Without the reset this toggle would reopen the form, because a category had been chosen;
    // after it the menu opens instead.
    form.toggleForm();
    expect(form.isMenuOpened).toBe(true);
    expect(events.slice(-2)).toEqual(['form false', 'menu true']);
  });
});

describe('PosSearchFormComponent categories and vehicles', () => {
  afterEach(() => vi.useRealTimers());

  // Expected values are those after the second category. A make survives from tires to car
  // windows, both of mode "All", but a vehicle preset does not become a make: maintenance followed
  // by tires leaves both brand fields empty.
  it.each([
    // A make of a make category goes on with another make category.
    { first: TIRES, make: 'TOYOTA', second: CARWINDOW, brand: 'TOYOTA', brandText: 'TOYOTA', field: true },
    // Never hidden: a "None" category drops the make.
    { first: TIRES, make: 'TOYOTA', second: PARKING, brand: '', brandText: '', field: false },
    // The "User" preset replaces a make: the selected contract's vehicle, its contract id without a plate.
    {
      first: TIRES,
      make: 'TOYOTA',
      second: MAINTENANCE,
      brand: 'Renault',
      brandText: 'Renault - Mégane - C2',
      field: true,
    },
    { first: MAINTENANCE, make: null, second: TIRES, brand: '', brandText: '', field: true },
  ])('$first.code with make $make, then $second.code', ({ first, make, second, brand, brandText, field }) => {
    const { form, events } = setUp();
    form.selectCategory(first);
    if (make) form.selectVehicleBrand({ label: make, brand: make });
    form.selectCategory(second);
    expect([value(form, 'brand'), value(form, 'brandText'), form.isVehicleBrandTypeSelected()]).toEqual([
      brand,
      brandText,
      field,
    ]);
    expect(value(form, 'serviceCode')).toBe(second.code);
    // The preset is no choice of the driver: nothing is emitted for it.
    expect(events.filter((event) => event.startsWith('vehicle'))).toEqual([]);
  });

  // A typed make has to match the list exactly: "toyota" fails where "TOYOTA" passes. The last row
  // keeps the failing text but moves to a category without a vehicle, where it no longer counts.
  it.each([
    { mode: TIRES, typed: '', valid: false },
    { mode: TIRES, typed: 'toyota', valid: false },
    { mode: TIRES, typed: 'TOYOTA', valid: true },
    { mode: PARKING, typed: 'toyota', valid: true },
  ])(
    'in $mode.vehicleSelectionType mode a typed make "$typed" leaves the form valid: $valid',
    ({ mode, typed, valid }) => {
      const { form } = setUp();
      form.selectCategory(TIRES);
      // With the place filled in, the vehicle field is what decides whether the form is valid.
      takePlace(form);
      form.setBrandFocus(true);
      form.controls.brandText.setValue(typed);
      vi.advanceTimersByTime(300);
      form.selectCategory(mode);
      // Under a "None" category the rules of the vehicle field are lifted at once.
      expect(form.posSearchForm.valid).toBe(valid);
    },
  );

  it('choosing a vehicle fills the field, closes its list at once and selects its contract', () => {
    const { form, events } = setUp();
    form.selectCategory(MAINTENANCE);
    // The delayed focus needs its full 500 ms before the list counts as open, whereas choosing a
    // vehicle closes it with no time passing.
    form.setBrandFocusAsync(true);
    vi.advanceTimersByTime(500);
    expect(form.isUserVehicleListOpened()).toBe(true);
    form.selectUserVehicle(VEHICLES[0]);
    // The label and the plate are joined for display, while the brand control keeps the bare make
    // that a search sends.
    expect([form.isBrandFocused, value(form, 'brandText'), value(form, 'brand')]).toEqual([
      false,
      'Peugeot - 3008 - GA-123-BC',
      'Peugeot',
    ]);
    expect(events).toContain('vehicle C1');
  });
});

describe('PosSearchFormComponent lists under their fields', () => {
  afterEach(() => vi.useRealTimers());

  /** The vehicle or make list open under its focused field, as the driver sees it. */
  function openList(chosen: ServiceCategory, selector: string) {
    // Goes through the real input and its focus event rather than the form's methods, so the
    // template's bindings are tested too. The renders before and after the 500 ms draw first the
    // field, then its list.
    const context = setUp();
    context.form.selectCategory(chosen);
    context.fixture.detectChanges();
    const field = context.element.querySelector('input[formcontrolname="brandText"]') as HTMLInputElement;
    field.dispatchEvent(new Event('focus'));
    vi.advanceTimersByTime(500);
    context.fixture.detectChanges();
    const list = () => context.element.querySelector(selector);
    expect(list()).not.toBeNull();
    return { ...context, field, list };
  }

  it.each([
    ['vehicle', MAINTENANCE, '.vehicle-list'],
    ['make', TIRES, '.make-list'],
  ])('the %s list stays closed when it reports a scroll just after its row was tapped', (_, chosen, selector) => {
    // Blur, tap and scroll follow each other with no render between them, so the list element is
    // still there to report the scroll. That late scroll must not undo the closing, even once the
    // 500 ms have passed.
    const { fixture, field, list } = openList(chosen, selector);
    const shown = list() as HTMLElement;
    field.dispatchEvent(new Event('blur'));
    (shown.querySelector('button.row') as HTMLElement).click();
    shown.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(500);
    fixture.detectChanges();
    expect(list()).toBeNull();
  });

  it('the suggestions stay closed when they report a scroll just after a suggestion was taken', () => {
    const { fixture, form, element } = setUp();
    form.selectCategory(PARKING);
    fixture.detectChanges();
    const field = element.querySelector('input[formcontrolname="placeText"]') as HTMLInputElement;
    field.dispatchEvent(new Event('focus'));
    vi.advanceTimersByTime(500);
    // Setting the value from code fires no event, so the input event is sent by hand for Angular
    // to pass the text to the control.
    field.value = 'Rue';
    field.dispatchEvent(new Event('input'));
    vi.advanceTimersByTime(300);
    fixture.detectChanges();
    const suggestions = element.querySelector('.suggestion-list') as HTMLElement;
    field.dispatchEvent(new Event('blur'));
    (suggestions.querySelector('button.row') as HTMLElement).click();
    suggestions.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(500);
    fixture.detectChanges();
    expect(field.value).toBe('Rue de Rivoli, Paris, France');
    expect(element.querySelector('.drop-down.places')).toBeNull();
  });

  it('a list scrolled by the finger that took the focus from its field stays open', () => {
    const { fixture, field, list } = openList(TIRES, '.make-list');
    // The scroll comes 300 ms after the blur, inside its 500 ms delay, and has to cancel the
    // closing. The check runs 800 ms after the blur, when an uncancelled one would have closed the
    // list.
    field.dispatchEvent(new Event('blur'));
    vi.advanceTimersByTime(300);
    (list() as HTMLElement).dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(500);
    fixture.detectChanges();
    expect(list()).not.toBeNull();
  });
});

describe('PosSearchFormComponent places', () => {
  afterEach(() => vi.useRealTimers());

  it('asks for suggestions after 300 ms of quiet, never for "Autour de moi" or the taken place', () => {
    const { fixture, form, predictions } = setUp();
    form.selectCategory(PARKING);
    fixture.detectChanges();
    form.controls.placeText.setValue('R');
    // Stopping one millisecond short and then adding it pins the delay at exactly 300 ms.
    vi.advanceTimersByTime(299);
    expect(predictions).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(predictions).toEqual(['R']);
    form.controls.placeText.setValue('Autour de moi');
    vi.advanceTimersByTime(300);
    // Taking a place writes its full text into the same field, which must not be treated as
    // typing: the recorded requests still hold "R" alone.
    form.selectAddress(RIVOLI);
    vi.advanceTimersByTime(300);
    expect(predictions).toEqual(['R']);
    expect(value(form, 'placeText')).toBe('Rue de Rivoli, Paris, France');
  });

  it('an answer clears the coordinates and opens the suggestions; emptying the field brings the history back', () => {
    const { fixture, form } = setUp();
    form.selectCategory(PARKING);
    fixture.detectChanges();
    takePlace(form);
    expect(value(form, 'placeText')).toBe('Gare de Lyon, ');
    form.setAddressFocusAsync(true);
    vi.advanceTimersByTime(500);
    form.controls.placeText.setValue('Rue');
    // Typing by itself does not switch lists. The history stays until the answer comes 300 ms
    // later, and that answer also clears the latitude of the place taken before, so old
    // coordinates cannot go with new text.
    expect(form.isHistoryOpened()).toBe(true);
    vi.advanceTimersByTime(300);
    expect([form.isAutocompleteOpened(), value(form, 'placeLatitude'), form.autocompleteAddressList]).toEqual([
      true,
      '',
      [RIVOLI],
    ]);
    // No time passes here: an emptied field returns to the history without waiting for the 300 ms.
    form.controls.placeText.setValue('');
    expect(form.isHistoryOpened()).toBe(true);
  });

  it('a failed geocoder takes no place', () => {
    const { form, failGeocoder, events } = setUp();
    form.selectCategory(PARKING);
    form.controls.placeText.setValue('Rue de Riv');
    // The failure is set before the address is chosen, as the geocoder is called at that moment.
    // The typed text stays, no latitude is stored and no address event is sent.
    failGeocoder();
    form.selectAddress(RIVOLI);
    expect([
      value(form, 'placeText'),
      value(form, 'placeLatitude'),
      events.some((e) => e.startsWith('address')),
    ]).toEqual(['Rue de Riv', '', false]);
  });

  it('a blur takes effect after 500 ms, so a tap on a row still reaches it; the last request counts', () => {
    const { form } = setUp();
    form.setAddressFocusAsync(true);
    vi.advanceTimersByTime(500);
    // The blur is due at 500 ms; the new focus request at 499 ms replaces it, so the field is
    // still focused 999 ms after the blur was asked for.
    form.setAddressFocusAsync(false);
    vi.advanceTimersByTime(499);
    expect(form.isAddressFocused).toBe(true);
    form.setAddressFocusAsync(true);
    vi.advanceTimersByTime(500);
    expect(form.isAddressFocused).toBe(true);
  });

  it('"Autour de moi" blinks, then takes the position 1.5 s after it comes; a second tap starts no second blink', async () => {
    const { form, positions, positionRequests, events } = setUp();
    form.selectCategory(PARKING);
    form.selectAroundMe();
    // The second tap falls while the first position is awaited, so the number of requests has to
    // stay at one.
    form.selectAroundMe();
    expect(positionRequests()).toBe(1);
    vi.advanceTimersByTime(200);
    expect(form.blinkingGeolocation).toBe(true);
    positions.next({ latitude: 48.8625, longitude: 2.34 });
    // The async advance also lets the position's promise settle, which starts the 1.5 s wait. At
    // 1499 ms the field is still empty, and the next millisecond fills it.
    await vi.advanceTimersByTimeAsync(1499);
    expect(value(form, 'placeText')).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect([value(form, 'placeText'), value(form, 'placeLatitude'), form.blinkingGeolocation]).toEqual([
      'Autour de moi',
      48.8625,
      false,
    ]);
    expect(events).toContain('address Autour de moi');
  });

  it.each([
    ['a reset while the position is awaited', 'reset'],
    ['a refused position', 'refused'],
  ])('%s: the blinking stops and the place stays empty', async (_, how) => {
    const { fixture, form, positions } = setUp();
    form.selectCategory(PARKING);
    form.selectAroundMe();
    // The reset comes before the position, which is then delivered anyway to show that a late
    // answer is ignored. In the other case the request itself is rejected.
    if (how === 'reset') {
      fixture.componentRef.setInput('doResetState', { date: 1 });
      fixture.detectChanges();
      positions.next({ latitude: 48.8625, longitude: 2.34 });
    } else {
      positions.error(new Error('denied'));
    }
    // Three seconds go well past the 1.5 s wait, so a place that was still going to be taken would
    // have appeared by now.
    await vi.advanceTimersByTimeAsync(3000);
    expect([value(form, 'placeText'), form.blinkingGeolocation]).toEqual(['', false]);
  });
});

describe('PosSearchFormComponent search', () => {
  afterEach(() => vi.useRealTimers());

  it('refuses an incomplete search and marks the failing fields', () => {
    const { form, events } = setUp();
    form.selectCategory(TIRES);
    // Choosing the category may have emitted already; clearing the list leaves the effect of the
    // submit alone.
    events.length = 0;
    form.submitForm();
    expect(events).toEqual([]);
    // Place and make are both missing. Marking the controls touched and dirty lets the refusal
    // show on fields the driver has not visited.
    expect([form.isSubmitted, form.controls.placeText.touched, form.controls.brandText.dirty]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('closes the form before it hands over the search, which never keeps the bounds', () => {
    const { form, events } = setUp();
    form.selectCategory(TIRES);
    takePlace(form);
    form.selectVehicleBrand(MAKES[1]);
    events.length = 0;
    form.submitForm();
    // The request is compared as a JSON string, so the order of its properties counts as well as
    // their values.
    expect(events).toEqual([
      'form false',
      `search ${JSON.stringify({ brand: 'TOYOTA', keepBounds: false, placeText: 'Gare de Lyon, ', placeLatitude: 48.844, placeLongitude: 2.374 })}`,
    ]);
  });

  it('a double submit in one frame sends one search and leaves the form closed', () => {
    const { fixture, form, element, events } = setUp();
    form.selectCategory(PARKING);
    takePlace(form);
    fixture.detectChanges();
    events.length = 0;
    const button = element.querySelector('form.search-form .submit-button') as HTMLButtonElement;
    // No change detection between the two: the form is still drawn for the second one.
    button.click();
    // The first click has closed the form in its state but not on screen, so the second still
    // reaches the button. It must neither send another search nor toggle the form open again.
    button.click();
    fixture.detectChanges();
    expect(events.map((event) => event.split(' ')[0])).toEqual(['form', 'search']);
    expect([form.isFormOpened, element.querySelector('form.search-form')]).toEqual([false, null]);
  });

  it.each([
    ['at creation', true],
    ['on a later link', false],
  ])('the link presets the category code as brand and the place label alone, %s', (_, atCreation) => {
    // The address carries coordinates but its label is shown alone, without the comma that joins
    // the parts of a place the driver takes.
    const preset = {
      selectedCategory: category('drevanto_workshop', 'None'),
      selectedAddress: { label: 'Autour de moi', complement_1: '', latitude: 48.86, longitude: 2.34 },
      hasAlreadySelectedCategory: true,
    };
    const { fixture, form, events } = setUp(atCreation ? { ...preset, openFormOnLoad: true } : {});
    if (!atCreation) {
      // All the inputs are set before one render, so category, address and opening reach the form
      // together, as they do at creation.
      for (const [name, input] of Object.entries({ ...preset, openFormOnLoad: true })) {
        fixture.componentRef.setInput(name, input);
      }
      fixture.detectChanges();
    }
    expect(form.isFormOpened).toBe(true);
    expect(events).toEqual(['form true']);
    expect([value(form, 'serviceCode'), value(form, 'placeText'), value(form, 'brand')]).toEqual([
      'drevanto_workshop',
      'Autour de moi',
      'drevanto_workshop',
    ]);
    form.submitForm();
    // The third event is the search, after the opening and the closing of the form; its latitude
    // shows that the preset address supplied coordinates as well as text.
    expect(events[2]).toContain('"placeLatitude":48.86');
  });

  it('a link without a category sends "anythingWillWork" as brand', () => {
    // No category or address is given, so the brand control has to be filled by the form's own
    // fallback.
    const { form } = setUp({ openFormOnLoad: true });
    expect(value(form, 'brand')).toBe('anythingWillWork');
  });
});
