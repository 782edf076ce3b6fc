import { Component, Inject, OnInit, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import { Tokens } from '../../../../../core/providers/tokens';
import { Driver } from '../../../../../core/records/driver';
import { DriverService } from '../../../../../core/services/driver.service';

export const RESET_PASSWORD_MODAL_CLASS = 'reset-password-modal';

/** What the modal asks of the activation service. */
export interface ResetCodeRequests {
  resetPasswordCode(userName: string, email: string): Observable<unknown>;
}

/** The modal's answer: true (the e-mail is on its way), false (refused or failed), null (cancelled). */
export interface ResetPasswordChoice {
  choice: boolean | null;
}

/** Confirms the request of a password-reset e-mail for the logged-in driver. */
@Component({
  selector: 'app-reset-password-modal',
  standalone: false,
  templateUrl: './reset-password-modal.component.html',
  styleUrl: './reset-password-modal.component.scss',
  // The modal's frame lives outside this component.
  encapsulation: ViewEncapsulation.None,
})
export class ResetPasswordModalComponent implements OnInit {
  pending = false;
  private driver: Driver | null = null;

  constructor(
    @Inject(Tokens.DriverService) private readonly driverService: Pick<DriverService, 'getCurrentDriver'>,
    @Inject(Tokens.AccountActivationService) private readonly accountActivationService: ResetCodeRequests,
    private readonly modalController: ModalController,
  ) {}

  ngOnInit(): void {
    this.driver = this.driverService.getCurrentDriver();
  }

  cancel(): void {
    this.dismiss(null);
  }

  /** A second tap while the request runs starts nothing. */
  confirm(): void {
    if (this.pending) return;
    this.pending = true;
    this.accountActivationService.resetPasswordCode(this.driver?.login ?? '', this.driver?.mail ?? '').subscribe({
      next: (accepted) => this.dismiss(!!accepted),
      error: () => this.dismiss(false),
    });
  }

  private dismiss(choice: boolean | null): void {
    const data: ResetPasswordChoice = { choice };
    void this.modalController.dismiss(data);
  }
}
