/*
 * Declares the stolen car page with its single route, and imports the call, titled page and
 * translation pieces.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { CallNumberModule } from '../../../../shared/call-number/call-number.module';
import { TitledPageModule } from '../../../../shared/titled-page/titled-page.module';
import { StolenCarPage } from './stolen-car.page';

const routes: Routes = [{ path: '', component: StolenCarPage }];

/**
 * forChild registers the routes without providing a second Router, which forRoot would do.
 */
@NgModule({
  declarations: [StolenCarPage],
  imports: [RouterModule.forChild(routes), CallNumberModule, TitledPageModule, TranslatePipe],
})
export class StolenCarPageModule {}
