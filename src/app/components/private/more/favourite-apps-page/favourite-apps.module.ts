/*
 * Bundles the favourite apps page with its route and providers, so that they load together when
 * the lazy route is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { FAVOURITE_APPS_PROVIDERS } from '../../../../core/providers/page-module.providers';
import { LoadingSpinnerModule } from '../../../../shared/loading-spinner/loading-spinner.module';
import { TitledPageModule } from '../../../../shared/titled-page/titled-page.module';
import { FavouriteAppsPage } from './favourite-apps.page';

/**
 * Empty because the parent route already matches 'favourite-apps' before this module's routes are
 * consulted.
 */
const routes: Routes = [{ path: '', component: FavouriteAppsPage }];

@NgModule({
  declarations: [FavouriteAppsPage],
  imports: [RouterModule.forChild(routes), TitledPageModule, LoadingSpinnerModule, TranslatePipe],
  providers: [...FAVOURITE_APPS_PROVIDERS],
})
export class FavouriteAppsPageModule {}
