import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { UserDispatchPage } from './user-dispatch.page';

const routes: Routes = [{ path: '', component: UserDispatchPage }];

@NgModule({
  declarations: [UserDispatchPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class UserDispatchPageModule {}
