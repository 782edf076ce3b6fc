/*
 * Passes the sign-up and plate checks straight to the repository and returns its observables with
 * no operator added.
 */
import { Observable } from 'rxjs';
import { SignUpRepository } from '../repositories/sign-up.repository';

/** What the sign-up page asks of the server. */
export class SignUpService {
  constructor(private readonly signUpRepository: SignUpRepository) {}

  driverSignup(
    civility: string,
    lastName: string,
    firstName: string,
    email: string,
    plate: string,
    company: string,
  ): Observable<boolean> {
    // All six arguments are strings, so swapping two would still compile; keep this order.
    return this.signUpRepository.signUp(civility, lastName, firstName, email, plate, company);
  }

  checkLicensePlate(plate: string): Observable<boolean> {
    return this.signUpRepository.checkLicensePlate(plate);
  }
}
