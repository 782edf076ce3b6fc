/*
 * Filters contracts by exact status, for templates and for vehicleOptionsOf, which calls transform
 * directly; a null or undefined list gives [], and null entries are dropped.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { ContractStatusEnum } from '../../../../core/enumerations/contract-status.enum';
import { Contract } from '../../../../core/records/driver';

/** The contracts of a status, in their order. */
@Pipe({ name: 'contractStatus', standalone: false })
export class ContractStatusPipe implements PipeTransform {
  transform(contracts: Contract[] | null | undefined, status: ContractStatusEnum | string): Contract[] {
    return (contracts ?? []).filter((contract) => contract?.contractStatus === status);
  }
}
