/*
 * Routes the empty child path to HelpContactUsPage and supplies its form tools and help services
 * from this module's own injector.
 */
import { NgModule } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { HELP_PROVIDERS } from '../../../../core/providers/page-module.providers';
import { SelectMenuModule } from '../../../../shared/select-menu/select-menu.module';
import { AsyncButtonModule } from '../../../../shared/submit-button/async-button.module';
import { TitledPageModule } from '../../../../shared/titled-page/titled-page.module';
import { HelpContactUsPage } from './help-contact-us.page';

const routes: Routes = [{ path: '', component: HelpContactUsPage }];

/**
 * The page is declared here and not standalone, so a component, directive or pipe newly used in
 * its template must come from a module or pipe listed in imports.
 */
@NgModule({
  declarations: [HelpContactUsPage],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    AsyncButtonModule,
    SelectMenuModule,
    TitledPageModule,
    TranslatePipe,
  ],
  providers: [FormBuilder, ...HELP_PROVIDERS],
})
export class HelpContactUsPageModule {}
