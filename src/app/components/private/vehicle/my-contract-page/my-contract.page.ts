/*
 * Shows one contract with its services and lets the driver unfold one service item at a time. The
 * constructor does all the loading: it resolves the contract from the route, then derives the
 * service list from it once. After that only the open item's number changes, through clicks. Each
 * click also starts a timer that may scroll the clicked header, and the pending timers are dropped
 * when the page is destroyed.
 */
import { Component, Inject, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { AnalyticsPageEnum } from '../../../../core/enumerations/analytics-page.enum';
import { Tokens } from '../../../../core/providers/tokens';
import { Contract } from '../../../../core/records/driver';
import { ConfigurationService } from '../../../../core/services/configuration.service';
import { DriverService } from '../../../../core/services/driver.service';
import { GoogleAnalytics } from '../../../../core/services/google-analytics';
import { hubAddress, subPageContract } from '../vehicle-sub-page';
import { ContractServiceItem, contractServices, tirePrestationTypeKey } from './contract-services';

/** An opened item is scrolled to the top this long after the click, once it has unfolded. */
export const SCROLL_DELAY_MS = 250;

/** The contract's dates, mileage, duration and vehicle, and the services it includes. */
@Component({
  selector: 'app-my-contract-page',
  standalone: false,
  host: { class: 'ion-page child-page' },
  templateUrl: './my-contract.page.html',
  styleUrls: ['../../child-page.scss', '../vehicle-sub-page.scss', './my-contract.page.scss'],
})
export class MyContractPage implements OnDestroy {
  readonly contractId: string;
  readonly contract: Contract | undefined;
  readonly backLink: string;
  readonly assistanceTeamPhoneNumber: string;
  readonly services: ContractServiceItem[];
  /** The number of the open service item; -1 while none is open. */
  currentIndex = -1;

  /**
   * Scroll timers that have not fired yet. Each removes itself when it runs, so the set holds only
   * what destruction still has to cancel.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    route: ActivatedRoute,
    @Inject(Tokens.DriverService) driverService: DriverService,
    @Inject(Tokens.ConfigurationService)
    configurationService: Pick<ConfigurationService, 'getAssistanceTeamPhoneNumber'>,
    @Inject(Tokens.GoogleAnalytics) analytics: Pick<GoogleAnalytics, 'trackView'>,
  ) {
    addIcons({ 'chevron-down': chevronDown });
    analytics.trackView(AnalyticsPageEnum.Contract);
    const found = subPageContract(route, driverService);
    this.contract = found.contract;
    this.contractId = found.contractId;
    this.backLink = found.backLink;
    this.assistanceTeamPhoneNumber = configurationService.getAssistanceTeamPhoneNumber();
    // Needs `contract` assigned above. Without a contract the list is empty, so the template can
    // loop over it without a check.
    this.services = this.contract ? contractServices(this.contract) : [];
  }

  ngOnDestroy(): void {
    // A timer left running would call `scrollTo` on a header of a page that is gone.
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  /**
   * Falls back to the id taken from the route when no contract was found, so the link can be built
   * either way.
   */
  get informationLink(): string {
    return `${hubAddress(this.contract?.id ?? this.contractId)}/information`;
  }

  getText(first: string, second: string, third: string): string {
    return first + second + third;
  }

  getTirePrestationType(label: unknown): string {
    return tirePrestationTypeKey(label);
  }

  /** Opens the item, or closes it when it is the open one; once unfolded, an open item is scrolled into view. */
  onClickMore(button: HTMLElement, index: number): void {
    // One number holds the whole state, so opening an item closes the one before it: with 4 open,
    // a click on 5 gives 5, and a second click on 5 gives -1.
    this.currentIndex = this.currentIndex === index ? -1 : index;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // Read when the timer fires, not at the click: an item opened and closed again within the
      // delay leaves -1 here, and neither timer scrolls.
      if (this.currentIndex >= 0) {
        this.scrollTo(button);
      }
    }, SCROLL_DELAY_MS);
    this.timers.add(timer);
  }

  scrollTo(element: HTMLElement): void {
    element.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }
}
