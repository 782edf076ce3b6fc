/*
 * Checks that the reset modal turns each outcome of the code request into the choice it closes
 * with. setUp builds the modal on plain objects, runs ngOnInit by hand and returns the request spy
 * and the recorded dismiss payloads, on which the cases assert. Answers come synchronously unless
 * a Subject holds one back, so no case has to wait.
 */
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, Subject, throwError } from 'rxjs';
import { Driver } from '../../../../../core/records/driver';
import { ResetPasswordModalComponent } from './reset-password-modal.component';

/**
 * Login and mail differ, so a call that swapped the two arguments would fail.
 */
const MARIE = { login: 'marie.lefebvre@exemple.fr', mail: 'marie@exemple.fr' } as Driver;

function setUp(answer: () => Observable<unknown>) {
  const dismissed: unknown[] = [];
  const activation = { resetPasswordCode: vi.fn(answer) };
  const modal = new ResetPasswordModalComponent({ getCurrentDriver: () => MARIE }, activation, {
    // An async function runs its body at once up to the first await, so the payload is recorded
    // before confirm() returns.
    dismiss: async (data: unknown) => dismissed.push(data),
  } as unknown as ModalController);
  // Reads the driver; without it confirm() would send two empty strings.
  modal.ngOnInit();
  return { modal, activation, dismissed };
}

describe('ResetPasswordModalComponent', () => {
  it.each<[string, () => Observable<unknown>, boolean]>([
    ['accepted', () => of(true), true],
    ['accepted with a value', () => of({ sent: 1 }), true],
    ['refused', () => of(false), false],
    ['answered without a value', () => of(undefined), false],
    ['failed', () => throwError(() => new Error('offline')), false],
  ])('"Valider" %s closes with the choice %s', (_case, answer, choice) => {
    const { modal, activation, dismissed } = setUp(answer);
    modal.confirm();
    expect(activation.resetPasswordCode).toHaveBeenCalledWith('marie.lefebvre@exemple.fr', 'marie@exemple.fr');
    expect(dismissed).toEqual([{ choice }]);
  });

  it('"Annuler" closes with no choice and asks nothing', () => {
    const { modal, activation, dismissed } = setUp(() => of(true));
    modal.cancel();
    expect(activation.resetPasswordCode).not.toHaveBeenCalled();
    expect(dismissed).toEqual([{ choice: null }]);
  });

  it('taps on "Valider" while the request runs send nothing more', () => {
    const answer = new Subject<boolean>();
    const { modal, activation, dismissed } = setUp(() => answer);
    modal.confirm();
    modal.confirm();
    expect(activation.resetPasswordCode).toHaveBeenCalledTimes(1);
    answer.next(true);
    expect(dismissed).toEqual([{ choice: true }]);
  });
});
