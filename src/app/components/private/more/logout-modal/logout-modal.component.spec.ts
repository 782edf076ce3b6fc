/*
 * Checks the order of the logout steps by having the three fake collaborators write to one shared
 * calls array. The component is built directly and its methods are called as the buttons would
 * call them. Comparing the whole array also proves that no extra step ran.
 */
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, Subject, throwError } from 'rxjs';
import { LogoutService } from '../../../../core/services/logout.service';
import { LogoutModalComponent } from './logout-modal.component';
import { required } from '../../../../core/testing/required';

/**
 * Each logout takes the next outcome from the front of the list, so a failure followed by a
 * success is written as two arguments.
 */
function setUp(...outcomes: (() => Observable<true>)[]) {
  const calls: string[] = [];
  const logout = {
    execute: () => {
      calls.push('logout');
      return required(outcomes.shift(), 'an outcome')();
    },
  } as unknown as LogoutService;
  const modal = {
    dismiss: async () => {
      calls.push('dismiss');
      return true;
    },
  } as unknown as ModalController;
  const router = { navigateByUrl: async (url: string) => calls.push('navigate ' + url) } as unknown as Router;
  return { modal: new LogoutModalComponent(logout, modal, router), calls };
}

/**
 * A zero timer fires after the queued promise callbacks, so the dismiss and the navigation that
 * follows it have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LogoutModalComponent', () => {
  it('"Annuler" only closes the modal', async () => {
    const { modal, calls } = setUp();
    modal.cancel();
    await settle();
    expect(calls).toEqual(['dismiss']);
  });

  it('"Valider" logs out, then closes, then opens the login page; a second tap meanwhile starts nothing', async () => {
    // A Subject keeps the logout unfinished between the two taps, so the second one meets the
    // pending flag; of(true) would complete before it.
    const done = new Subject<true>();
    const { modal, calls } = setUp(() => done);
    modal.confirm();
    modal.confirm();
    expect(calls).toEqual(['logout']);

    done.next(true);
    await settle();
    expect(calls).toEqual(['logout', 'dismiss', 'navigate /start/login']);
  });

  it('a failed logout keeps the modal open with a message, and "Valider" can start it again', async () => {
    const { modal, calls } = setUp(
      () => throwError(() => new Error('store unavailable')),
      () => of(true),
    );
    modal.confirm();
    await settle();
    // No 'dismiss' follows the failed logout, which shows that the modal stayed open.
    expect(calls).toEqual(['logout']);
    expect(modal.failed).toBe(true);

    // This retry works only because the error handler cleared pending; otherwise confirm would
    // return at once.
    modal.confirm();
    await settle();
    expect(modal.failed).toBe(false);
    expect(calls).toEqual(['logout', 'logout', 'dismiss', 'navigate /start/login']);
  });
});
