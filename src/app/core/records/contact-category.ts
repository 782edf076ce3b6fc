/** One subject of a contact category. */
export interface ContactSubCategory {
  id: string | number;
  /** A dictionary key or a plain text. */
  label: string;
}

/** One category of the contact form, as the server lists them. */
export interface ContactCategory {
  id: string | number;
  /** A dictionary key or a plain text. */
  label: string;
  subCategories?: ContactSubCategory[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasId = (value: Record<string, unknown>): boolean =>
  (typeof value['id'] === 'string' && value['id'] !== '') || (typeof value['id'] === 'number' && !isNaN(value['id']));

/** The entries that can be picked and sent back: objects with an id; a missing label reads as empty. */
function entriesWithId(value: unknown): { id: string | number; label: string; source: Record<string, unknown> }[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).flatMap((entry) =>
    hasId(entry)
      ? [
          {
            id: entry['id'] as string | number,
            label: typeof entry['label'] === 'string' ? entry['label'] : '',
            source: entry,
          },
        ]
      : [],
  );
}

/** The categories of an answer in their order; anything but a list gives none. */
export function contactCategoriesFrom(value: unknown): ContactCategory[] {
  return entriesWithId(value).map(({ id, label, source }) => {
    const category: ContactCategory = { id, label };
    if (Array.isArray(source['subCategories'])) {
      category.subCategories = entriesWithId(source['subCategories']).map((subject) => ({
        id: subject.id,
        label: subject.label,
      }));
    }
    return category;
  });
}
