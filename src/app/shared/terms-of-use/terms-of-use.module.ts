/*
 * Makes the terms-of-use component usable in the templates of importing modules; the spinner,
 * markup links and translate pipe serve only its own template.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LoadingSpinnerModule } from '../loading-spinner/loading-spinner.module';
import { MarkupLinksModule } from '../markup-links/markup-links.module';
import { TermsOfUseComponent } from './terms-of-use.component';

@NgModule({
  declarations: [TermsOfUseComponent],
  imports: [TranslatePipe, LoadingSpinnerModule, MarkupLinksModule],
  exports: [TermsOfUseComponent],
})
export class TermsOfUseComponentModule {}
