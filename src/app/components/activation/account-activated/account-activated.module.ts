import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AccountActivatedPage } from './account-activated.page';

const routes: Routes = [{ path: '', component: AccountActivatedPage }];

@NgModule({
  declarations: [AccountActivatedPage],
  imports: [RouterModule.forChild(routes), IonContent],
})
export class AccountActivatedPageModule {}
