/*
 * Feeds `contactCategoriesFrom` unchecked answers, from null to lists with broken entries, and
 * compares what comes back. Each table row runs as one test, so a new case needs only a row.
 */
import { contactCategoriesFrom } from './contact-category';

describe('contactCategoriesFrom', () => {
  // A row holds the test's name, the raw answer and the categories expected from it; only the name
  // fills `%s`.
  it.each<[string, unknown, unknown]>([
    ['no list', null, []],
    ['an object instead of a list', { id: 1, label: 'Mon contrat' }, []],
    ['an empty list', [], []],
    [
      'entries without an id, or with an empty one, dropped; the order kept',
      [
        { label: 'Sans id' },
        { id: 3, label: 'Mes documents' },
        { id: '', label: 'Vide' },
        'texte',
        { id: 'A', label: 'Autre' },
      ],
      [
        { id: 3, label: 'Mes documents' },
        { id: 'A', label: 'Autre' },
      ],
    ],
    [
      'subjects kept as given, [] kept, a missing list left out, a subject without an id dropped',
      [
        { id: 1, label: 'Mon contrat', subCategories: [{ id: 11, label: 'Facturation' }, { label: 'Perdu' }] },
        { id: 2, label: 'Mes documents', subCategories: [] },
        { id: 3, label: 'help_contactus_category_claim' },
        { id: 4, label: 'Sujets illisibles', subCategories: 'aucun' },
      ],
      [
        { id: 1, label: 'Mon contrat', subCategories: [{ id: 11, label: 'Facturation' }] },
        { id: 2, label: 'Mes documents', subCategories: [] },
        { id: 3, label: 'help_contactus_category_claim' },
        { id: 4, label: 'Sujets illisibles' },
      ],
    ],
    ['a missing label read as empty', [{ id: 7 }], [{ id: 7, label: '' }]],
  ])('%s', (_, answer, categories) => {
    // `toEqual` compares ids with their type, so 3 must stay a number, and it tells an empty
    // `subCategories` from a missing one.
    expect(contactCategoriesFrom(answer)).toEqual(categories);
  });
});
