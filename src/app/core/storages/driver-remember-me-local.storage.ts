import { KeyValueStore } from '../adapters/key-value-store';
import { LocalStorage } from './local-storage';

export const DRIVER_REMEMBER_ME_LOCAL_STORAGE_KEY = 'DriverRememberMeLocalStorage';

/** The login identifier the login page offers again; logout keeps it. */
export class DriverRememberMeLocalStorage extends LocalStorage<string> {
  constructor(storage: KeyValueStore) {
    // Only a text can be shown in the identifier field.
    super(DRIVER_REMEMBER_ME_LOCAL_STORAGE_KEY, storage, (stored) => (typeof stored === 'string' ? stored : null));
  }
}
