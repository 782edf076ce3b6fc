import { KeyValueStore } from '../adapters/key-value-store';
import { checkedDriver, Driver } from '../records/driver';
import { LocalStorage } from './local-storage';

export const DRIVER_LOCAL_STORAGE_KEY = 'DriverLocalStorage';

/** The last driver profile, so that it survives a restart. */
export class DriverLocalStorage extends LocalStorage<Driver> {
  constructor(storage: KeyValueStore) {
    super(DRIVER_LOCAL_STORAGE_KEY, storage, checkedDriver);
  }
}
