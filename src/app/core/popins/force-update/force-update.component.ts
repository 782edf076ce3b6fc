/*
 * Backs the popin that sends the driver to a store to update the app. The platform name is worked
 * out once at initialisation and kept, and the download handler passes it on with both store
 * links, so the launcher receives everything it needs to choose.
 */
import { Component, Inject, Input, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { PhonePlatform } from '../../adapters/phone-platform';
import { MarketPlaceApp } from '../../records/market-place-app';
import { MarketPlaceLauncher } from '../../services/market-place-launcher';
import { Tokens } from '../../providers/tokens';

/** Asks for an update of the app; it has no control that closes it. */
@Component({
  selector: 'app-force-update',
  standalone: true,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, TranslatePipe],
  templateUrl: './force-update.component.html',
  styleUrl: './force-update.component.scss',
})
export class ForceUpdateComponent implements OnInit {
  /** Markup from the server; Angular's sanitiser cleans it on insertion. */
  @Input() secondaryText?: string;

  /**
   * Stays empty until ngOnInit has run, so download must not be called before the first change
   * detection.
   */
  platformName = '';

  constructor(
    private readonly platform: PhonePlatform,
    readonly modalController: ModalController,
    @Inject(Tokens.MarketPlaceLauncher) private readonly marketPlaceLauncher: MarketPlaceLauncher,
  ) {}

  ngOnInit(): void {
    // Android is asked first, then iOS; when neither matches, as in a browser, the name is 'web'.
    this.platformName = this.platform.is('android') ? 'android' : this.platform.is('ios') ? 'ios' : 'web';
  }

  download(): void {
    const app: MarketPlaceApp = {
      androidUrl: environment.PLAYSTORE_DOWNLOAD_LINK,
      iosUrl: environment.ITUNES_DOWNLOAD_LINK,
    };
    // Both links are sent whatever the platform; the choice between them is left to the launcher.
    this.marketPlaceLauncher.getMarketPlace(app, this.platformName);
  }
}
