import { NgModule } from '@angular/core';
import { PosSearchFormComponent } from './pos-search-form.component';

@NgModule({ declarations: [PosSearchFormComponent], exports: [PosSearchFormComponent] })
export class PosSearchFormModule {}
