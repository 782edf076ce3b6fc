/*
 * Drives the vehicle carousel through a host component, with a real Swiper instance behind it.
 * `create` renders the host with the fields a test needs and keeps the carousel, whose slider the
 * tests then move by code. Reports come back through the host's `selections`, in the order they
 * were emitted. The cases cover the slide texts and pictures, the reports after a swipe, the
 * starting slide and the lock.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { SwiperOptions } from 'swiper/types';
import { CarouselSelection } from '../../core/records/carousel-selection';
import { VehicleSlide } from '../../core/records/vehicle-slide';
import { required } from '../../core/testing/required';
import { HeaderVehicleCarouselComponent } from './header-vehicle-carousel.component';
import { HeaderVehicleCarouselModule } from './header-vehicle-carousel.module';

@Component({
  standalone: false,
  template: `<app-header-vehicle-carousel
    [vehicles]="vehicles"
    [slideOpts]="slideOpts"
    [time]="time"
    [locked]="locked"
    (onSelected)="selections.push($event)"
  ></app-header-vehicle-carousel>`,
})
class CarouselHostComponent {
  vehicles: VehicleSlide[] = [];
  slideOpts: SwiperOptions = { loop: false, initialSlide: 0 };
  time = 0;
  locked = false;
  selections: CarouselSelection[] = [];
}

@NgModule({ declarations: [CarouselHostComponent], imports: [HeaderVehicleCarouselModule] })
class CarouselHostModule {}

const CLIO: VehicleSlide = {
  licensePlate: 'AB-123-CD',
  model: 'Orvane Clio',
  status: 'Véhicule livré',
  contractId: 'C-1',
  picture: '/assets/cars/c1.png',
  isSelected: true,
};
const KANGOO: VehicleSlide = {
  licensePlate: '',
  model: 'Orvane Kangoo',
  status: 'Commande confirmée',
  contractId: 'C-2',
  picture: '/assets/cars/c2.png',
};
/**
 * Shares its status and picture with `KANGOO`; the contract id tells the two apart in the reports.
 */
const MEGANE: VehicleSlide = { ...KANGOO, licensePlate: 'EF-456-GH', model: 'Orvane Megane', contractId: 'C-3' };

describe('HeaderVehicleCarouselComponent', () => {
  let fixture: ComponentFixture<CarouselHostComponent>;
  let host: CarouselHostComponent;
  let carousel: HeaderVehicleCarouselComponent;

  // The changes go in before the first change detection because the carousel reads `slideOpts`
  // only once, when it builds its slider after the view is ready. Later changes to them would have
  // no effect.
  function create(changes: Partial<CarouselHostComponent>): void {
    fixture = TestBed.createComponent(CarouselHostComponent);
    host = fixture.componentInstance;
    Object.assign(host, changes);
    fixture.detectChanges();
    carousel = fixture.debugElement.query(By.directive(HeaderVehicleCarouselComponent)).componentInstance;
  }

  const slides = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.swiper-slide')].map((slide) => ({
      text: [...slide.querySelectorAll('.vehicle-text > div')].map((line) => line.textContent.trim()).join(' / '),
      picture: slide.querySelector('img')?.getAttribute('src'),
    }));

  const slider = () => required(carousel.slider, 'the slider');

  /** Swipes to a slide and waits for the asynchronous selection. */
  async function swipeTo(index: number): Promise<void> {
    // A speed of 0 skips the animation. `select` awaits the index before it emits, so the report
    // comes after `slideTo` has returned, and the waits below let it through.
    slider().slideTo(index, 0);
    await fixture.whenStable();
    await Promise.resolve();
  }

  beforeEach(() => TestBed.configureTestingModule({ imports: [CarouselHostModule] }));

  afterEach(() => fixture?.destroy());

  it('shows one slide per vehicle, with the contract id when there is no plate, and time on every picture', () => {
    create({ vehicles: [CLIO, KANGOO] });
    expect(slides()).toEqual([
      { text: 'Orvane Clio / Véhicule livré (AB-123-CD)', picture: '/assets/cars/c1.png?i=0' },
      { text: 'Orvane Kangoo / Commande confirmée (C-2)', picture: '/assets/cars/c2.png?i=0' },
    ]);

    host.time = 1767225600000;
    // Writing a field straight onto the host marks nothing for checking, so the view is marked
    // before the pass that hands the new time to the carousel.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(slides().map((slide) => slide.picture)).toEqual([
      '/assets/cars/c1.png?i=1767225600000',
      '/assets/cars/c2.png?i=1767225600000',
    ]);
  });

  it('with two vehicles, reports the one swiped to with its index and fields', async () => {
    create({ vehicles: [CLIO, KANGOO] });
    await swipeTo(1);
    // `isSelected` is not among the reported fields, and the empty plate is passed on as it is,
    // although the slide shows the contract id in its place.
    expect(host.selections).toEqual([
      {
        index: 1,
        licensePlate: '',
        model: 'Orvane Kangoo',
        status: 'Commande confirmée',
        contractId: 'C-2',
        picture: '/assets/cars/c2.png',
      },
    ]);
    await swipeTo(0);
    expect(host.selections.map((selection) => selection.contractId)).toEqual(['C-2', 'C-1']);
  });

  it.each([
    { name: 'one vehicle', vehicles: [CLIO] },
    { name: 'no vehicle', vehicles: [] },
  ])('with $name, no swipe leads to a report', async ({ vehicles }) => {
    create({ vehicles });
    expect(slides().length).toBe(vehicles.length);
    // Index 1 lies outside both lists, so there is no other vehicle to report.
    await swipeTo(1);
    slider().slideNext(0);
    await fixture.whenStable();
    expect(host.selections).toEqual([]);
  });

  it('opens on the initial slide and does not wrap from the last one', async () => {
    // Index 2 is the last of three slides. The fixed width keeps the slide positions independent
    // of any measured layout.
    create({ vehicles: [CLIO, KANGOO, MEGANE], slideOpts: { loop: false, initialSlide: 2, width: 300 } });
    expect(slider().activeIndex).toBe(2);
    slider().slideNext(0);
    await fixture.whenStable();
    expect(slider().activeIndex).toBe(2);
    // Opening on a slide other than the first is not reported as a selection either.
    expect(host.selections).toEqual([]);
  });

  it('holds its vehicle while locked, from the start or from a later lock, and lets go once unlocked', async () => {
    // The first `locked` value arrives before the slider exists, so it takes effect only when
    // `ngAfterViewInit` applies the lock again.
    create({ vehicles: [CLIO, KANGOO, MEGANE], slideOpts: { loop: false, initialSlide: 0, width: 300 }, locked: true });
    await swipeTo(1);
    expect(slider().activeIndex).toBe(0);
    expect(slider().allowTouchMove).toBe(false);

    host.locked = false;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    await swipeTo(1);
    expect(host.selections.map((selection) => selection.contractId)).toEqual(['C-2']);

    host.locked = true;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    // From index 1, one attempt goes forward and one back, so both directions must be blocked; the
    // index and the single earlier report stay as they were.
    await swipeTo(2);
    await swipeTo(0);
    expect(slider().activeIndex).toBe(1);
    expect(host.selections.map((selection) => selection.contractId)).toEqual(['C-2']);
  });
});
