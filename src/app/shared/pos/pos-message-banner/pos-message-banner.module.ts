import { NgModule } from '@angular/core';
import { PosMessageBannerComponent } from './pos-message-banner.component';

@NgModule({ declarations: [PosMessageBannerComponent], exports: [PosMessageBannerComponent] })
export class PosMessageBannerModule {}
