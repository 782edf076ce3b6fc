/*
 * Serves the terms page at the empty path below the route that loads this module, and imports what
 * its template uses: the titled frame, the terms component and the translate pipe.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TermsOfUseComponentModule } from '../../../../shared/terms-of-use/terms-of-use.module';
import { TitledPageModule } from '../../../../shared/titled-page/titled-page.module';
import { TermsOfUsePage } from './terms-of-use.page';

const routes: Routes = [{ path: '', component: TermsOfUsePage }];

@NgModule({
  declarations: [TermsOfUsePage],
  imports: [RouterModule.forChild(routes), TitledPageModule, TermsOfUseComponentModule, TranslatePipe],
})
export class TermsOfUsePageModule {}
