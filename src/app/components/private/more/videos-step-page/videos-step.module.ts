import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TitledPageModule } from '../../../../shared/titled-page/titled-page.module';
import { VideosStepPage } from './videos-step.page';

const routes: Routes = [{ path: '', component: VideosStepPage }];

@NgModule({
  declarations: [VideosStepPage],
  imports: [RouterModule.forChild(routes), TitledPageModule, TranslatePipe],
})
export class VideosStepPageModule {}
