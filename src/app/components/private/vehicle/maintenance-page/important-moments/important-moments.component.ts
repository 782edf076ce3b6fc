import { Component, Inject, OnInit } from '@angular/core';
import { Tokens } from '../../../../../core/providers/tokens';
import { Contract } from '../../../../../core/records/driver';
import { DriverService } from '../../../../../core/services/driver.service';
import { isSetDate, KeyMoments, keyMomentsOf, revisionProgress, RevisionState, revisionState } from './key-moments';

/** Mileage against the contract's, the last and next revisions, and the technical controls, of the selected contract. */
@Component({
  selector: 'app-important-moments',
  standalone: false,
  templateUrl: './important-moments.component.html',
  styleUrl: './important-moments.component.scss',
})
export class ImportantMomentsComponent implements OnInit {
  contract: Contract | undefined;
  moments: KeyMoments | null = null;

  constructor(
    @Inject(Tokens.DriverService) private readonly driverService: Pick<DriverService, 'getSelectedContract'>,
  ) {}

  ngOnInit(): void {
    this.contract = this.driverService.getSelectedContract();
    this.moments = this.contract ? keyMomentsOf(this.contract, new Date()) : null;
  }

  /** How far the time has run towards the next revision, in percent; 100 once it is due. */
  getPercentageRevisionDate(): number {
    const vehicle = this.contract?.vehicle;
    return revisionProgress(vehicle?.lastRevisionDate, vehicle?.nextRevisionDate, new Date());
  }

  getCssRevisionDate(): RevisionState {
    return revisionState(this.contract?.vehicle?.nextRevisionDate, new Date());
  }

  isSetDate(date: unknown): boolean {
    return isSetDate(date);
  }
}
