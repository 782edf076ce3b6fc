import { Observable } from 'rxjs';
import { DriverRememberMeLocalStorage } from '../storages/driver-remember-me-local.storage';

/** The login identifier remembered for the login page. */
export class DriverRememberMeService {
  constructor(private readonly storage: DriverRememberMeLocalStorage) {}

  getIdentifier(): Observable<string | null> {
    return this.storage.get();
  }

  setIdentifier(login: string): Observable<string> {
    return this.storage.store(login);
  }

  clear(): Observable<void> {
    return this.storage.clear();
  }
}
