/*
 * Declares and exports the map's message banner, importing the translate pipe that its template
 * applies to the message key.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PosMessageBannerComponent } from './pos-message-banner.component';

@NgModule({ declarations: [PosMessageBannerComponent], imports: [TranslatePipe], exports: [PosMessageBannerComponent] })
export class PosMessageBannerModule {}
