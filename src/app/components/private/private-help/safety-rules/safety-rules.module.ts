/*
 * Declares the safety rules page with its single route, and imports what the page's template can
 * draw on: grid, titled page and translation.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { TitledPageModule } from '../../../../shared/titled-page/titled-page.module';
import { SafetyRulesPage } from './safety-rules.page';

/**
 * The empty path adds no segment, so the parent route decides the address.
 */
const routes: Routes = [{ path: '', component: SafetyRulesPage }];

@NgModule({
  declarations: [SafetyRulesPage],
  imports: [RouterModule.forChild(routes), IonGrid, IonRow, IonCol, TitledPageModule, TranslatePipe],
})
export class SafetyRulesPageModule {}
