/*
 * Routes the empty path to the vehicle information page and gathers what its template needs,
 * including the sticky header buttons.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CONTRACT_PROVIDERS } from '../../../../core/providers/page-module.providers';
import { StickyHeaderButtonsModule } from '../../../../shared/sticky-header/sticky-header-buttons.module';
import { VehiclePagesSharedModule } from '../../../../shared/vehicle-pages/vehicle-pages-shared.module';
import { CapitalizePipe } from './capitalize.pipe';
import { InformationPage } from './information.page';

const routes: Routes = [{ path: '', component: InformationPage }];

/**
 * CapitalizePipe is declared without being exported, so only templates declared in this module can
 * use it; declaring it in a second module would be an Angular error.
 */
@NgModule({
  declarations: [InformationPage, CapitalizePipe],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    VehiclePagesSharedModule,
    StickyHeaderButtonsModule,
    IonIcon,
  ],
  providers: [...CONTRACT_PROVIDERS],
})
export class InformationPageModule {}
