/*
 * Checks the star rating at two levels: first the pure functions that round a rate and choose the
 * stars at a position, then the rendered component built on them. The table for the functions
 * passes a raw rate through the rounding before asking for stars, the same path the component
 * takes. The component tests read frame, stars, count and spoken label back from the DOM, and one
 * test covers when the positions are built.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { RatingComponent, roundedRate, StarKind, starsAt } from './rating.component';
import { RatingModule } from './rating.module';

/**
 * Keeps one inner list per position, so a position that drew no star or two stars would fail
 * instead of vanishing in a flattened list. For 3.7 the rounding gives 3.5: positions 1 to 3 are
 * full, 4 is half because 4 - 0.5 is 3.5, and 5 is an outline because 5 is at least 4.5.
 */
const drawn = (rate: number | null): StarKind[][] =>
  [1, 2, 3, 4, 5].map((position) => starsAt(position, roundedRate(rate)));

const F: StarKind[] = ['full'];
const H: StarKind[] = ['half'];
const O: StarKind[] = ['outline'];

describe('the stars of a rate', () => {
  it.each([
    { rate: 5, stars: [F, F, F, F, F] },
    { rate: 0, stars: [O, O, O, O, O] },
    { rate: 4, stars: [F, F, F, F, O] },
    { rate: 0.5, stars: [H, O, O, O, O] },
    { rate: 3.5, stars: [F, F, F, H, O] },
    { rate: null, stars: [O, O, O, O, O] },
    // Rates off the half-star grid are rounded to it first, so no position stays empty.
    { rate: 3.7, stars: [F, F, F, H, O] },
    { rate: 3.75, stars: [F, F, F, F, O] },
    { rate: 3.2, stars: [F, F, F, O, O] },
  ])('$rate of 5 draws one star per position', ({ rate, stars }) => {
    expect(drawn(rate)).toEqual(stars);
  });
});

describe('RatingComponent', () => {
  function render(inputs: Partial<Pick<RatingComponent, 'rate' | 'ratesCount' | 'isOmvelSelection' | 'maxStar'>>) {
    TestBed.configureTestingModule({ imports: [RatingModule], providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    // Both keys read "avis" in the dictionary: texts of their own here, so that a swap shows.
    translate.setTranslation('fr', {
      services_resultdetails_1singular: 'avis (un)',
      services_resultdetails_1plural: 'avis (plusieurs)',
      services_rating_label: 'Note : {{rate}}',
    });
    translate.use('fr');
    const fixture = TestBed.createComponent(RatingComponent);
    // Inputs go in before the first change detection because `ngOnInit` reads `maxStar` there;
    // inputs left out keep the component's defaults.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      frame: element.querySelector('.rating')?.className,
      stars: [...element.querySelectorAll('ion-icon')].map((icon) => icon.getAttribute('data-star')),
      count: element.querySelector('.rating-count')?.textContent ?? null,
      label: element.querySelector('[role="img"]')?.getAttribute('aria-label'),
    };
  }

  it.each([
    { ratesCount: 3, isOmvelSelection: false, count: ' (3 avis (plusieurs)) ', frame: 'rating normal' },
    { ratesCount: 2, isOmvelSelection: false, count: ' (2 avis (plusieurs)) ', frame: 'rating normal' },
    { ratesCount: 1, isOmvelSelection: true, count: ' (1 avis (un)) ', frame: 'rating selection' },
    { ratesCount: 0, isOmvelSelection: false, count: ' (0 avis (un)) ', frame: 'rating normal' },
    // Without a count the stars stand alone.
    { ratesCount: null, isOmvelSelection: false, count: null, frame: 'rating normal' },
  ])('count $ratesCount in the $frame frame', ({ ratesCount, isOmvelSelection, count, frame }) => {
    // The rate stays at 3.7 in each row, so stars and label must both come from the rounded 3.5,
    // while the count and the frame vary.
    const shown = render({ rate: 3.7, ratesCount, isOmvelSelection });
    expect(shown).toEqual({
      frame,
      stars: ['full', 'full', 'full', 'half', 'outline'],
      count,
      label: 'Note : 3,5 / 5',
    });
  });

  it('builds its positions once, from the first maxStar', () => {
    TestBed.configureTestingModule({ imports: [RatingModule], providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(RatingComponent);
    fixture.componentRef.setInput('maxStar', 3);
    // This first pass runs `ngOnInit`, which fills `positions` from 3; the later change to 5 does
    // not run it again.
    fixture.detectChanges();
    fixture.componentRef.setInput('maxStar', 5);
    fixture.detectChanges();
    expect(fixture.componentInstance.positions).toEqual([1, 2, 3]);
  });
});
