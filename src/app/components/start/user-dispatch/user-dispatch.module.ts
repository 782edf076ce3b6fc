/*
 * Mounts the start hub at the empty child path, leaving its address to the parent route, and
 * brings in the translation, button and loader parts that the page's template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { AsyncButtonModule } from '../../../shared/submit-button/async-button.module';
import { LoaderThreeDotsModule } from '../../../shared/three-dots-loader/loader-three-dots.module';
import { UserDispatchPage } from './user-dispatch.page';

const routes: Routes = [{ path: '', component: UserDispatchPage }];

@NgModule({
  declarations: [UserDispatchPage],
  imports: [RouterModule.forChild(routes), TranslatePipe, AsyncButtonModule, LoaderThreeDotsModule],
})
export class UserDispatchPageModule {}
