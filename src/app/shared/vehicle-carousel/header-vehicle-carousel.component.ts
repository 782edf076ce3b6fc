import {
  AfterViewChecked,
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';
import { SwiperOptions } from 'swiper/types';
import { CarouselSelection } from '../../core/records/carousel-selection';
import { VehicleSlide } from '../../core/records/vehicle-slide';

/** Red header slider of the driver's vehicles; tells the page which vehicle is now shown. */
@Component({
  selector: 'app-header-vehicle-carousel',
  standalone: false,
  templateUrl: './header-vehicle-carousel.component.html',
  styleUrl: './header-vehicle-carousel.component.scss',
  // The slider adds its own elements (pager bullets), which emulated styles would not reach.
  encapsulation: ViewEncapsulation.None,
})
export class HeaderVehicleCarouselComponent implements OnChanges, AfterViewInit, AfterViewChecked, OnDestroy {
  @Input() vehicles: VehicleSlide[] = [];
  /** Handed to the slider as they are. */
  @Input() slideOpts: SwiperOptions = { loop: false, initialSlide: 0 };
  /** Appended to every picture address, so a new value reloads the pictures. */
  @Input() time = 0;
  /**
   * Holds the slider on its vehicle: while a page of the shown contract lies beside the carousel, a
   * swipe would make the two name different contracts.
   */
  @Input() locked = false;
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() onSelected = new EventEmitter<CarouselSelection>();

  @ViewChild('slider') sliderRef: ElementRef<HTMLElement> | undefined;
  @ViewChild('pager') pagerRef: ElementRef<HTMLElement> | undefined;

  slider: Swiper | undefined;
  private slidesChanged = false;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['vehicles'] && !changes['vehicles'].firstChange) this.slidesChanged = true;
    if (changes['locked']) this.applyLock();
  }

  ngAfterViewInit(): void {
    if (!this.sliderRef) return;
    this.slider = new Swiper(this.sliderRef.nativeElement, {
      modules: [Pagination],
      pagination: { el: this.pagerRef?.nativeElement },
      ...this.slideOpts,
      // Reported once the change of slide has completed.
      on: { slideChangeTransitionEnd: () => this.select() },
    });
    this.applyLock();
  }

  ngAfterViewChecked(): void {
    if (this.slidesChanged && this.slider) {
      this.slidesChanged = false;
      this.slider.update();
    }
  }

  ngOnDestroy(): void {
    this.slider?.destroy(true, false);
    this.slider = undefined;
  }

  pictureAddress(vehicle: VehicleSlide): string {
    return `${vehicle.picture}?i=${this.time}`;
  }

  async select(): Promise<void> {
    const index = await this.shownIndex();
    const vehicle = index === undefined ? undefined : this.vehicles?.[index];
    if (index === undefined || !vehicle) return;
    this.onSelected.emit({
      index,
      licensePlate: vehicle.licensePlate,
      model: vehicle.model,
      status: vehicle.status,
      contractId: vehicle.contractId,
      picture: vehicle.picture,
    });
  }

  private applyLock(): void {
    if (!this.slider) return;
    this.slider.allowTouchMove = !this.locked;
    this.slider.allowSlideNext = !this.locked;
    this.slider.allowSlidePrev = !this.locked;
  }

  private async shownIndex(): Promise<number | undefined> {
    return this.slider?.realIndex;
  }
}
