/*
 * Checks the pure rules of the results strip (offset, swipe direction, brand in a title) with
 * plain numbers and strings, then the slider drawn with its cards. The slider tests share one
 * setup that fakes the clock, supplies a platform that is ready at once, and collects index events
 * and marker taps in arrays. Inputs go through a helper that renders, lets the platform promise
 * settle and renders again, since the slider counts its cards in the drawn elements after that
 * promise.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { PhonePlatform } from '../../../core/adapters/phone-platform';
import { PosMarker } from '../../../core/records/marker-options';
import { PointOfService } from '../../../core/records/point-of-service';
import { ServiceCategory } from '../../../core/records/service-category';
import { cardBrand } from './default-pos-results-slider-item.component';
import { carouselOffset, PosResultsSliderComponent, ResultsSliderIndexChange } from './pos-results-slider.component';
import { PosResultsSliderModule } from './pos-results-slider.module';
import { swipeDirection } from './swipe-gesture.directive';

// Card 1 shows the centring: -352 for the card before it, plus 375 / 2 - 352 / 2 = 11.5, gives
// -340.5. The last card ignores that rule and takes area minus strip, 375 - 1760 = -1385.
describe('carouselOffset', () => {
  // Area 375 px, card 351 px wide (352 with its gap), five cards: a strip of 1760 px.
  it.each([
    { index: 0, items: 5, expected: 0 },
    { index: 1, items: 5, expected: -340.5 },
    { index: 2, items: 5, expected: -692.5 },
    { index: 4, items: 5, expected: 375 - 1760 },
  ])('card $index of $items stands at $expected', ({ index, items, expected }) => {
    // toBe tells 0 from -0, so the first row also holds the function to returning a plain zero for
    // card 0.
    expect(carouselOffset(index, items, 352, 375, 352 * items)).toBe(expected);
  });

  // The columns after the title are index, items, card width, area, strip and expected offset. In
  // the third row centring gives -50 + 100 - 25 = 25, cut to 0; in the fourth it gives -150 + 75 =
  // -75, cut to 200 - 250 = -50.
  it.each([
    ['all cards fit the area: nothing moves', 1, 2, 100, 375, 200, null],
    ['a single card wider than the area is aligned to the right edge', 0, 1, 401, 375, 401, -26],
    ['narrow cards never pass the start', 1, 5, 50, 200, 250, 0],
    ['nor the end', 3, 5, 50, 200, 250, -50],
  ])('%s', (_, index, items, width, area, strip, expected) => {
    expect(carouselOffset(index, items, width, area, strip)).toBe(expected);
  });
});

describe('swipeDirection', () => {
  // The third row travels 10 px, under the 30 px minimum, but ends at 0.5, over the 0.3 minimum,
  // so the sign of the velocity decides. The last row misses both minimums and is no swipe.
  it.each([
    [{ deltaX: -40, velocityX: 0 }, 'left'],
    [{ deltaX: 40, velocityX: 0 }, 'right'],
    [{ deltaX: -10, velocityX: -0.5 }, 'left'],
    [{ deltaX: 10, velocityX: 0.1 }, null],
  ])('%j is a swipe %s', (detail, direction) => {
    expect(swipeDirection(detail)).toBe(direction);
  });
});

describe('cardBrand', () => {
  // Columns are category code, search mode, searched brand, point brand and title brand. An empty
  // searched brand falls back to the point's own, while fuel and tires give no brand even after a
  // search by make.
  it.each([
    ['fuel', 'All', 'RENAULT', 'Total', ''],
    ['tires', 'All', '', 'Michelin', ''],
    ['carwindowrepair', 'All', 'PEUGEOT', 'Carglass', 'PEUGEOT'],
    ['maintenance', 'User', 'Renault', 'Peugeot', 'Renault'],
    ['maintenance', 'User', '', 'Peugeot', 'Peugeot'],
    // Not a search by make: the selected vehicle's make of a quick filter, the workshops' filter code.
    ['parking', 'None', 'Renault', 'Indigo', ''],
    ['drevanto_workshop', 'None', 'VRAK', 'Drevanto', ''],
    ['maintenance', undefined, 'Renault', 'Peugeot', ''],
    // A workshop found by a search by make.
    ['maintenance', 'User', 'VRAK', 'Drevanto', 'Drevanto'],
  ])('code %s, mode %s, searched brand %j, point brand %j: %j', (code, mode, filled, brand, expected) => {
    expect(cardBrand(code, mode, filled, brand)).toBe(expected);
  });
});

describe('PosResultsSliderComponent', () => {
  const CATEGORY: ServiceCategory = {
    code: 'parking',
    label: 'Parkings',
    icon: '/assets/omvel/images/custom-icons/service-parking.svg',
    isPremium: false,
    vehicleSelectionType: 'None',
  };
  // One array serves all the tests of this block, so setUp empties it; otherwise taps of an
  // earlier test would be counted again.
  const taps: string[] = [];
  // Builds a result whose point fields a test can override. Index 1 alone carries a forced icon,
  // which lets a test see it win over the category's icon.
  const marker = (index: number, changes: Partial<PointOfService> = {}): PosMarker => ({
    index,
    disableAutoPan: true,
    position: { lat: 48.86, lng: 2.34 },
    icon: { url: '/m/parking.png', size: { width: 39, height: 52 } },
    clickFunction: () => taps.push(`point ${index}`),
    forcedIcon: index === 1 ? '/assets/omvel/images/custom-icons/service-drevanto_workshop.svg' : null,
    pointOfService: {
      code: String(index),
      latitude: 48.86,
      longitude: 2.34,
      isVrak: false,
      isOmvelSelection: false,
      posRate: 4,
      ratesCount: 3,
      distanceText: '850 m',
      commercialName: `Parking numéro ${index}`,
      brand: 'Indigo',
      adressLine1: '1 rue de Rivoli',
      postalCode: '75001',
      city: 'Paris',
      receptionPhone: '',
      ...changes,
    },
  });

  // Fakes the clock before the slider exists, so that its 100 ms count runs on test time, and
  // subscribes to the index event before the first render, so that the initial reset is recorded
  // too.
  async function setUp() {
    vi.useFakeTimers();
    taps.length = 0;
    TestBed.configureTestingModule({
      imports: [PosResultsSliderModule],
      providers: [provideTranslateService(), { provide: PhonePlatform, useValue: { ready: () => Promise.resolve() } }],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('fr', { services_resultdetails_2: 'Plus de détails' });
    translate.use('fr');
    const fixture = TestBed.createComponent(PosResultsSliderComponent);
    const slider = fixture.componentInstance;
    const changes: ResultsSliderIndexChange[] = [];
    slider.onIndexChanged.subscribe((change) => changes.push(change));
    fixture.componentRef.setInput('category', CATEGORY);
    // The first render triggers ngOnChanges and draws the cards, the zero-length advance lets the
    // ready() promise run its callback, and the second render draws what that callback changed,
    // such as the placeholders.
    const set = async (inputs: Record<string, unknown>) => {
      for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
    };
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, slider, changes, set, element };
  }

  afterEach(() => vi.useRealTimers());

  it('a search start shows ten placeholders, counted 100 ms later with the index set back to 0', async () => {
    const { slider, changes, set, element } = await setUp();
    await set({ isLoading: true, markers: [] });
    expect(element.querySelectorAll('app-loading-pos-results-slider-item')).toHaveLength(10);
    // The ten placeholders are drawn but not yet counted: the count so far dates from the empty
    // marker list, and the next one waits for the 100 ms timer.
    expect(slider.numItems).toBe(0);
    await vi.advanceTimersByTimeAsync(100);
    expect([slider.numItems, slider.currentIndex]).toEqual([10, 0]);
    // The index starts undefined, which differs from 0, so the first count that finds cards emits
    // a reset.
    expect(changes).toEqual([{ index: 0, init: true }]);
    // A placeholder reacts to no tap.
    slider.onClickItem(3);
    expect(changes).toHaveLength(1);
  });

  it('draws a card per result with its icon, rating, distance, brand and cut name', async () => {
    const { set, element } = await setUp();
    await set({
      category: { ...CATEGORY, code: 'maintenance', vehicleSelectionType: 'User' },
      filledBrand: '',
      markers: [
        marker(0, { commercialName: 'Parking Saint-Eustache Les Halles' }),
        marker(1, { posRate: null, distanceText: null }),
      ],
    });
    const cards = [...element.querySelectorAll('app-default-pos-results-slider-item')];
    // With an empty searched brand in "User" mode the title takes the point's brand, Indigo.
    expect(cards.map((card) => card.querySelector('.card-title')?.textContent)).toEqual([
      'Indigo Parking Saint-Eustache ...',
      'Indigo Parking numéro 1',
    ]);
    expect(cards.map((card) => card.querySelectorAll('app-rating').length)).toEqual([1, 0]);
    expect(cards.map((card) => card.querySelector('.card-distance')?.textContent)).toEqual(['850 m', '']);
    expect(cards.map((card) => (card.querySelector('.card-icon') as HTMLElement).style.maskImage)).toEqual([
      'url(/assets/omvel/images/custom-icons/service-parking.svg)',
      'url(/assets/omvel/images/custom-icons/service-drevanto_workshop.svg)',
    ]);
    expect(cards[0].querySelector('.card-link')?.textContent).toBe('plus de détails');
  });

  it('swipes move one card, emit at the ends too, and a tap runs the marker action', async () => {
    const { slider, changes, set, element, fixture } = await setUp();
    await set({ markers: [marker(0), marker(1), marker(2)] });
    // Drops the reset emitted when the three cards were first counted, leaving the swipes' own
    // events to compare.
    changes.length = 0;
    slider.onPrevItem();
    slider.onNextItem();
    slider.onNextItem();
    slider.onNextItem();
    expect(changes).toEqual([
      { index: 0, init: false },
      { index: 1, init: false },
      { index: 2, init: false },
      { index: 2, init: false },
    ]);
    fixture.detectChanges();
    expect([...element.querySelectorAll('.card')].map((card) => card.classList.contains('active'))).toEqual([
      false,
      false,
      true,
    ]);
    // The tap moves the index to 1, which the next step needs: a new list emits a reset when the
    // index is not already 0.
    (element.querySelectorAll('.card-link')[1] as HTMLElement).click();
    expect(taps).toEqual(['point 1']);
    expect(changes.at(-1)).toEqual({ index: 1, init: false });
    // A new list starts again at its first card.
    await set({ markers: [marker(0), marker(1)] });
    expect(changes.at(-1)).toEqual({ index: 0, init: true });
    expect(slider.translateX).toBe(0);
  });
});
