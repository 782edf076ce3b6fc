import { KeyValueStore } from '../adapters/key-value-store';

/** An in-memory key-value store that records its calls in order; used by the unit tests. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, unknown>();
  readonly operations: string[] = [];

  constructor(initial: Record<string, unknown> = {}) {
    Object.entries(initial).forEach(([key, value]) => this.values.set(key, value));
  }

  async get<T>(key: string): Promise<T | null> {
    this.operations.push(`get ${key}`);
    return this.values.has(key) ? (structuredCopy(this.values.get(key)) as T) : null;
  }

  async set<T>(key: string, value: T): Promise<T> {
    this.operations.push(`set ${key}${value === null ? ' null' : ''}`);
    this.values.set(key, structuredCopy(value));
    return value;
  }

  async remove(key: string): Promise<void> {
    this.operations.push(`remove ${key}`);
    this.values.delete(key);
  }
}

// Values are stored as data, as the real store does, never as shared references.
function structuredCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
