/*
 * Makes the buy-back page routable at the empty path and gathers the form, button, loader and
 * picker modules for its template.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { CONTRACT_PROVIDERS } from '../../../../core/providers/page-module.providers';
import { PickerModalModule } from '../../../../shared/picker-modal/picker-modal.module';
import { AsyncButtonModule } from '../../../../shared/submit-button/async-button.module';
import { LoaderThreeDotsModule } from '../../../../shared/three-dots-loader/loader-three-dots.module';
import { VehiclePagesSharedModule } from '../../../../shared/vehicle-pages/vehicle-pages-shared.module';
import { BuyPage } from './buy.page';

const routes: Routes = [{ path: '', component: BuyPage }];

/**
 * BuyPage is not standalone, so Angular needs it declared in exactly one module. It is not
 * exported either: other modules reach it through the route, not by its selector.
 */
@NgModule({
  declarations: [BuyPage],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    VehiclePagesSharedModule,
    AsyncButtonModule,
    LoaderThreeDotsModule,
    PickerModalModule,
  ],
  providers: [...CONTRACT_PROVIDERS],
})
export class BuyPageModule {}
