/*
 * Serves the help page at the empty path of the route that loads this module, with the titled
 * frame, the call picture and the translation pipe its template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { CallNumberModule } from '../../../shared/call-number/call-number.module';
import { TitledPageModule } from '../../../shared/titled-page/titled-page.module';
import { HelpPage } from './help.page';

const routes: Routes = [{ path: '', component: HelpPage }];

@NgModule({
  declarations: [HelpPage],
  imports: [RouterModule.forChild(routes), CallNumberModule, TitledPageModule, TranslatePipe],
})
export class HelpPageModule {}
