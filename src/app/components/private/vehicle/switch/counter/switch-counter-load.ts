import { Inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { switchMap, tap } from 'rxjs/operators';
import { injectPagePresence } from '../../../../../core/navigation/page-presence';
import { Tokens } from '../../../../../core/providers/tokens';
import { Contract } from '../../../../../core/records/driver';
import { DriverService } from '../../../../../core/services/driver.service';
import { presentSwitchToast } from '../switch-notices';

/** Where the counter's loads stand: the counter and the details screen wait on them alike. */
export type SwitchCounterLoadState = 'loading' | 'loaded' | 'failed';

/**
 * The counter's two loads on one switch page: the prestation, then the periods, stored into the
 * contract. They belong to the page, not to the counter: "Détails" tapped before the answers shows
 * them once they arrive, and an answer that comes after the counter was left is still stored.
 */
@Injectable()
export class SwitchCounterLoad {
  private readonly stateSubject = new BehaviorSubject<SwitchCounterLoadState>('loading');
  readonly state: Observable<SwitchCounterLoadState> = this.stateSubject.asObservable();
  private readonly presence = injectPagePresence();
  /** Only the last load started tells where the loads stand; earlier ones still store their answers. */
  private lastLoad = 0;

  constructor(
    @Inject(Tokens.DriverService) private readonly driverService: DriverService,
    private readonly toasts: ToastController,
    private readonly translate: TranslateService,
  ) {}

  /** Loads both records into the contract, one after the other; a failed prestation asks no periods. */
  load(contract: Contract | undefined): void {
    const load = ++this.lastLoad;
    const visit = this.presence.visit();
    this.stateSubject.next('loading');
    if (!contract) {
      this.fail(load, visit.stayed());
      return;
    }
    this.driverService
      .getDriverSwitchPrestations(contract)
      .pipe(
        tap((prestation) => ((contract.prestations ??= {}).switchPrestation = prestation)),
        switchMap(() => this.driverService.getDriverSwitchReservations(contract)),
      )
      .subscribe({
        next: (periods) => {
          contract.switchReservations = periods;
          if (load === this.lastLoad) this.stateSubject.next('loaded');
        },
        // The failure toast is the page's: none once the driver has left it.
        error: () => this.fail(load, visit.stayed()),
      });
  }

  private fail(load: number, onScreen: boolean): void {
    if (load === this.lastLoad) this.stateSubject.next('failed');
    if (onScreen) void presentSwitchToast(this.toasts, this.translate.instant('general_form_servererror'));
  }
}
