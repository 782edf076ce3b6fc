import { Component, Inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowForward, exit } from 'ionicons/icons';
import { Driver } from '../../../core/records/driver';
import { DriverService } from '../../../core/services/driver.service';
import { LogoutModalComponent } from './logout-modal/logout-modal.component';
import { Tokens } from '../../../core/providers/tokens';

export const LOGOUT_MODAL_CLASS = 'logout-modal';

/** Who is logged in, the profile pages and the logout. */
@Component({
  selector: 'app-more',
  standalone: false,
  templateUrl: './more.page.html',
  styleUrl: './more.page.scss',
})
export class MorePage {
  /** Read once: the menu does not follow later changes of the profile. */
  readonly driver: Driver | null;

  readonly links = [
    { key: 'more_page_link_personal_information', path: '/private/more/personal-information' },
    { key: 'more_page_link_favourite_apps', path: '/private/more/favourite-apps' },
    { key: 'more_page_link_terms_of_use', path: '/private/more/terms-of-use' },
    { key: 'more_page_link_faq', path: '/private/more/faq' },
  ];

  constructor(
    @Inject(Tokens.DriverService) driverService: DriverService,
    private readonly modalController: ModalController,
  ) {
    addIcons({ 'arrow-forward': arrowForward, exit });
    this.driver = driverService.getCurrentDriver();
  }

  async presentLogoutModal(): Promise<void> {
    const modal = await this.modalController.create({ component: LogoutModalComponent, cssClass: LOGOUT_MODAL_CLASS });
    await modal.present();
  }
}
