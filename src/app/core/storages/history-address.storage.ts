import { defer, from, Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { KeyValueStore } from '../adapters/key-value-store';
import { AROUND_ME_LABEL, HistoryAddress } from '../records/history-address';
import { LocalStorage } from './local-storage';

export const HISTORY_ADDRESS_LOCAL_STORAGE_KEY = 'HistoryAddressLocalStorage';
export const HISTORY_ADDRESS_MAX = 3;

/** True when the entry stands for the label; an entry picked again comes back with ", " appended. */
function isSameAddress(entry: HistoryAddress, label: string): boolean {
  return entry.label === label || entry.label + ', ' === label;
}

/**
 * The list after adding an address, oldest first. The duplicate test runs on the whole stored list before
 * the oldest entries are dropped, so re-searching an old address never loses it.
 */
export function addToHistory(stored: HistoryAddress[] | null, address: HistoryAddress, max: number): HistoryAddress[] {
  const list = stored ?? [];
  if (list.some((entry) => isSameAddress(entry, address.label))) {
    return list;
  }
  const added = [...list, address];
  return added.slice(Math.max(0, added.length - max));
}

/** The labels that are never remembered: none, or the phone's current position. */
export function isRememberedLabel(label: unknown): label is string {
  return typeof label === 'string' && label !== '' && label.toLowerCase() !== AROUND_ME_LABEL.toLowerCase();
}

/** The last searched addresses; logout leaves them in place. */
export class HistoryAddressStorage extends LocalStorage<HistoryAddress[]> {
  constructor(storage: KeyValueStore) {
    super(HISTORY_ADDRESS_LOCAL_STORAGE_KEY, storage);
  }

  /** Reads, computes and starts the write without waiting for it; emits the new list. */
  add(address: HistoryAddress, max = HISTORY_ADDRESS_MAX): Observable<HistoryAddress[]> {
    return defer(() => from(this.storage.get<HistoryAddress[]>(this.key))).pipe(
      map((stored) => {
        const list = Array.isArray(stored) ? stored : null;
        if (!isRememberedLabel(address?.label)) {
          return list ?? [];
        }
        const result = addToHistory(list, address, max);
        this.store(result);
        return result;
      }),
    );
  }
}
