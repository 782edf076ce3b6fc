/*
 * Binds the inherited LocalStorage to the selected contract's type and its own key; reading and
 * writing come from the base class.
 */
import { KeyValueStore } from '../adapters/key-value-store';
import { SelectedContractRecord } from '../records/driver';
import { LocalStorage } from './local-storage';

export const CURRENT_CONTRACT_LOCAL_STORAGE_KEY = 'CurrentContractLocalStorage';

/** The selected contract. */
export class CurrentContractLocalStorage extends LocalStorage<SelectedContractRecord> {
  constructor(storage: KeyValueStore) {
    super(CURRENT_CONTRACT_LOCAL_STORAGE_KEY, storage);
  }
}
