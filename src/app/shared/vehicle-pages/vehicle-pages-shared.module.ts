import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ContractDatePipe } from '../pipes/contract-date.pipe';
import { DigitGroupPipeModule } from '../pipes/digit-group-pipe.module';
import { TitledPageModule } from '../titled-page/titled-page.module';

/**
 * What every page laid over the vehicle hub draws with: the titled header with its back arrow,
 * translations, kilometres in groups of three and contract dates.
 */
@NgModule({
  declarations: [ContractDatePipe],
  imports: [TitledPageModule, TranslatePipe, DigitGroupPipeModule],
  exports: [ContractDatePipe, TitledPageModule, TranslatePipe, DigitGroupPipeModule],
})
export class VehiclePagesSharedModule {}
