/** What one field of a record that comes from the server or the store must hold. */
export type FieldKind = 'text' | 'number' | 'textOrNumber' | 'boolean' | RecordShape | ListOf;

/** A list whose elements are all of one kind. */
export class ListOf {
  constructor(readonly element: FieldKind) {}
}

/** The fields of a record that the app reads, by name; other fields are kept as they came. */
export interface RecordShape {
  readonly [field: string]: FieldKind;
}

export const listOf = (element: FieldKind): ListOf => new ListOf(element);

/**
 * The record with every field of the wrong type left out, through nested records and lists: a page
 * then meets an absent field, never a number where it reads a text. Anything but an object (null, a
 * list, a text) is no record: null.
 */
export function checkedRecord<T>(value: unknown, shape: RecordShape): T | null {
  const checked = checkedValue(value, shape);
  return checked === undefined ? null : (checked as T);
}

function checkedValue(value: unknown, kind: FieldKind): unknown {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    case 'textOrNumber':
      return typeof value === 'string' ? value : checkedValue(value, 'number');
    case 'boolean':
      return typeof value === 'boolean' ? value : undefined;
  }
  if (kind instanceof ListOf) {
    if (!Array.isArray(value)) return undefined;
    // An element of the wrong kind is dropped; the others keep their order.
    return value.map((element) => checkedValue(element, kind.element)).filter((element) => element !== undefined);
  }
  if (!isPlainRecord(value)) return undefined;
  const record: Record<string, unknown> = { ...value };
  for (const [field, fieldKind] of Object.entries(kind)) {
    if (!(field in record)) continue;
    const checked = checkedValue(record[field], fieldKind);
    if (checked === undefined) {
      delete record[field];
    } else {
      record[field] = checked;
    }
  }
  return record;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
