import { AfterViewInit, Component, DestroyRef, ElementRef, Inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { briefcase, call, car, megaphone, options, pin } from 'ionicons/icons';
import { filter } from 'rxjs/operators';
import { Addresses } from '../../../core/navigation/addresses';
import { DriverService } from '../../../core/services/driver.service';
import { Tokens } from '../../../core/providers/tokens';

export const TAB_SELECTED_CLASS = 'tab-selected';

/** Tab bar of the private area; the vehicle and glove-box tabs point at the selected contract. */
@Component({
  selector: 'app-menu',
  standalone: false,
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
})
export class PrivateMenuPage implements OnInit, AfterViewInit {
  readonly addresses = Addresses;

  constructor(
    @Inject(Tokens.DriverService) private readonly driverService: DriverService,
    private readonly router: Router,
    private readonly host: ElementRef<HTMLElement>,
    private readonly destroyRef: DestroyRef,
  ) {
    addIcons({ megaphone, car, briefcase, pin, call, options });
  }

  ngOnInit(): void {
    this.highlightSelection();
  }

  ngAfterViewInit(): void {
    // The navigation that opened the area may have ended before the bar was drawn.
    const opening = this.router.lastSuccessfulNavigation();
    if (opening) {
      this.markContractTabs(this.router.serializeUrl(opening.initialUrl));
    }
  }

  getCurrentContractId(): string | undefined {
    return this.driverService.getSelectedContract()?.id;
  }

  highlightSelection(): void {
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => this.markContractTabs(event.url));
  }

  /**
   * The tab container marks the tab named like the segment after "/private"; it can never match the
   * two contract tabs, whose names carry the contract id, so they are marked here.
   */
  private markContractTabs(url: string): void {
    const contractId = this.getCurrentContractId();
    if (!contractId) {
      return;
    }
    this.setMark('vehicle/' + contractId, url.includes(Addresses.vehicleHub));
    this.setMark('document/' + contractId, url.includes(Addresses.gloveBox));
  }

  private setMark(tabName: string, marked: boolean): void {
    const buttons = this.host.nativeElement.querySelectorAll('ion-tab-button');
    const button = Array.from(buttons).find((element) => (element as HTMLElement & { tab?: string }).tab === tabName);
    button?.classList.toggle(TAB_SELECTED_CLASS, marked);
  }
}
