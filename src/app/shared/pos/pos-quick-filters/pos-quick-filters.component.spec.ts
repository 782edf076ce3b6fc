/*
 * Checks which quick-filter cards appear for a list of service categories, what they show and what
 * a click on one emits. The render helper sets up French texts, passes the list as an input,
 * collects the codes of the emitted categories and returns them with the buttons drawn. The tests
 * then read or click those buttons; the emitted array fills as they do.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ServiceCategory } from '../../../core/records/service-category';
import { PosQuickFiltersComponent } from './pos-quick-filters.component';
import { PosQuickFiltersModule } from './pos-quick-filters.module';

const category = (code: string): ServiceCategory => ({
  code,
  label: code,
  icon: `/assets/omvel/images/custom-icons/service-${code}.svg`,
  isPremium: false,
  vehicleSelectionType: 'None',
});

function render(list: ServiceCategory[] | null) {
  TestBed.configureTestingModule({ imports: [PosQuickFiltersModule], providers: [provideTranslateService()] });
  const translate = TestBed.inject(TranslateService);
  // The translate service is given no loader, so the titles asserted below come from the texts set
  // here.
  translate.setTranslation('fr', {
    services_searchcardtitle_1: 'Parking',
    services_searchcardtitle_2: 'Station-essence',
    services_searchcardtitle_3: 'Maintenance',
    services_searchcardlegend_1: 'à proximité',
  });
  translate.use('fr');
  const fixture = TestBed.createComponent(PosQuickFiltersComponent);
  // Set before the first detectChanges, so the first drawing already works with the list, or with
  // null.
  fixture.componentRef.setInput('quickFilterServicesList', list);
  const emitted: string[] = [];
  fixture.componentInstance.onQuickFilterSelected.subscribe((chosen) => emitted.push(chosen.code));
  fixture.detectChanges();
  const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')];
  return { buttons, emitted };
}

describe('PosQuickFiltersComponent', () => {
  it.each([
    [
      ['parking', 'fuel', 'maintenance'],
      ['Parking', 'Station-essence', 'Maintenance'],
    ],
    // Each card searches its own category: without "fuel" no card searches maintenance as a fuel station.
    [
      ['parking', 'maintenance'],
      ['Parking', 'Maintenance'],
    ],
    // Whatever order the list comes in.
    [
      ['maintenance', 'parking'],
      ['Parking', 'Maintenance'],
    ],
    [[], []],
  ])('the list %j shows the cards %j, each emitting its own category', (codes, titles) => {
    const { buttons, emitted } = render(codes.map(category));
    expect(buttons.map((button) => button.querySelector('.quick-filter-title')?.textContent)).toEqual(titles);
    buttons.forEach((button) => button.click());
    // Clicks run in button order, so the two arrays match only if each card emits the category
    // named in its own data-code.
    expect(emitted).toEqual(buttons.map((button) => button.getAttribute('data-code')));
    // The card order differs from the list order in the third case, so sets are compared: each
    // listed code has been emitted and no other.
    expect(new Set(emitted)).toEqual(new Set(codes));
  });

  it('shows nothing before the category list has come', () => {
    expect(render(null).buttons).toEqual([]);
  });

  it('draws the fixed picture of each card, with its legend', () => {
    const { buttons } = render([category('parking')]);
    const picture = buttons[0].querySelector('.quick-filter-picture') as HTMLElement;
    expect(picture.style.maskImage).toBe('url(/assets/omvel/images/custom-icons/service-parking.svg)');
    expect(buttons[0].querySelector('.quick-filter-legend')?.textContent).toBe('à proximité');
  });
});
