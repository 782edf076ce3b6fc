import { Component, Inject, ViewEncapsulation } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { LogoutService } from '../../../../core/services/logout.service';
import { Tokens } from '../../../../core/providers/tokens';
import { Addresses } from '../../../../core/navigation/addresses';

/** Confirmation of the logout; the session and the stored profile go only on "Valider". */
@Component({
  selector: 'app-logout-modal',
  standalone: false,
  templateUrl: './logout-modal.component.html',
  styleUrl: './logout-modal.component.scss',
  // The modal's frame lives outside this component.
  encapsulation: ViewEncapsulation.None,
})
export class LogoutModalComponent {
  pending = false;
  failed = false;

  constructor(
    @Inject(Tokens.LogoutService) private readonly logoutService: LogoutService,
    private readonly modalController: ModalController,
    private readonly router: Router,
  ) {}

  cancel(): void {
    void this.modalController.dismiss();
  }

  confirm(): void {
    if (this.pending) {
      return;
    }
    this.pending = true;
    this.failed = false;
    this.logoutService.execute().subscribe({
      next: () => {
        void this.modalController.dismiss().then(() => this.router.navigateByUrl(Addresses.login));
      },
      error: () => {
        // The chain stopped part-way: stay open so that "Valider" can start it again.
        this.pending = false;
        this.failed = true;
      },
    });
  }
}
