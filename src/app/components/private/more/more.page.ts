import { Component, Inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowForward, exit } from 'ionicons/icons';
import { Driver } from '../../../core/records/driver';
import { DriverService } from '../../../core/services/driver.service';
import { LogoutModalComponent } from './logout-modal/logout-modal.component';
import { Tokens } from '../../../core/providers/tokens';
import { Addresses } from '../../../core/navigation/addresses';
import { ActionLock } from '../../../shared/action-lock/action-lock';

export const LOGOUT_MODAL_CLASS = 'logout-modal';

/** Who is logged in, the profile pages and the logout. */
@Component({
  selector: 'app-more',
  standalone: false,
  templateUrl: './more.page.html',
  styleUrl: './more.page.scss',
  host: { '[class.child-page-open]': 'childPageOpen' },
})
export class MorePage {
  /** True while a profile page lies over the menu. */
  childPageOpen = false;

  /** Read once: the menu does not follow later changes of the profile. */
  readonly driver: Driver | null;

  /** Held from the tap until the modal is closed: a second tap opens no second modal. */
  readonly logoutLock = new ActionLock();

  readonly links = [
    { key: 'more_page_link_personal_information', path: Addresses.personalInformation },
    { key: 'more_page_link_favourite_apps', path: Addresses.favouriteApps },
    { key: 'more_page_link_terms_of_use', path: Addresses.termsOfUse },
    { key: 'more_page_link_faq', path: Addresses.faq },
  ];

  constructor(
    @Inject(Tokens.DriverService) driverService: DriverService,
    private readonly modalController: ModalController,
  ) {
    addIcons({ 'arrow-forward': arrowForward, exit });
    this.driver = driverService.getCurrentDriver();
  }

  async presentLogoutModal(): Promise<void> {
    await this.logoutLock.run(async () => {
      const modal = await this.modalController.create({
        component: LogoutModalComponent,
        cssClass: LOGOUT_MODAL_CLASS,
      });
      await modal.present();
      await modal.onDidDismiss();
    });
  }
}
