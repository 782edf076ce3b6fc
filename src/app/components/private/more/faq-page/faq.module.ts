/*
 * Declares FaqPage and its two accordion components and routes to the page, so the FAQ can be
 * loaded as one lazy bundle.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { AccordionModule } from '../../../../shared/accordion/accordion.module';
import { MarkupLinksModule } from '../../../../shared/markup-links/markup-links.module';
import { TitledPageModule } from '../../../../shared/titled-page/titled-page.module';
import { AccordionItemComponent } from './accordion/accordion-item.component';
import { AccordionComponent } from './accordion/accordion.component';
import { FaqPage } from './faq.page';

/**
 * The parent route in more.module.ts has already consumed 'faq', so the page sits at the empty
 * path; a segment here would lengthen the address.
 */
const routes: Routes = [{ path: '', component: FaqPage }];

@NgModule({
  declarations: [FaqPage, AccordionComponent, AccordionItemComponent],
  imports: [
    RouterModule.forChild(routes),
    TitledPageModule,
    AccordionModule,
    MarkupLinksModule,
    IonIcon,
    TranslatePipe,
  ],
})
export class FaqPageModule {}
