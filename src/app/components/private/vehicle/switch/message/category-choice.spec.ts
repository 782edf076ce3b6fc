/*
 * Checks the pure functions behind step 1: how taps and ticks change the choice, when the choice
 * may go on, and how a stored prestation becomes a list of categories. The choice rules are tested
 * by replaying short sequences of steps from an empty choice and asking for the category and type
 * at the end. The list rules are tested with malformed data, which must lead to null, a skipped
 * entry or empty text and not to an error.
 */
import {
  CategoryChoice,
  CategoryItem,
  categoryItems,
  categoryPicture,
  changeCategory,
  chosenCategoryAndType,
  noChoice,
} from './category-choice';

/**
 * Position 0 is 'BVM' and position 1 is 'BVA'; the steps below refer to these positions.
 */
const types = [
  { vehicleCategoryType: 'BVM', vehicleCategoryTypeDescription: 'Boîte manuelle' },
  { vehicleCategoryType: 'BVA', vehicleCategoryTypeDescription: 'Boîte automatique' },
];
const WITH_TYPES: CategoryItem = { title: 'switch_category2', subtitle: '', logo: '', types };
/**
 * Shares the type list with WITH_TYPES on purpose: a position left over from the other category
 * would still find a type here, and the test for dropping it would fail.
 */
const OTHER: CategoryItem = { title: 'Monospace', subtitle: '', logo: '', types };
/**
 * An empty list means there is no type to pick, so the category alone is enough; NO_LIST lacks the
 * list and is refused.
 */
const NO_TYPES: CategoryItem = { title: 'Utilitaire', subtitle: '', logo: '', types: [] };
const NO_LIST: CategoryItem = { title: 'switch_category4', subtitle: '', logo: '' };

/**
 * The first element tells the kinds apart and narrows the second: a category for a tap, a position
 * in its types for a tick.
 */
type Step = ['tap', CategoryItem] | ['tick', number] | ['untick'];

/** Plays the driver's taps as the screen does; `category` is the reservation's, written on a tick. */
function play(steps: Step[], category = ''): { choice: CategoryChoice; category: string } {
  let choice = noChoice();
  for (const step of steps) {
    // Gets the category as the ticks so far have left it, since changeCategory treats a tap on the
    // reservation's own category differently.
    if (step[0] === 'tap') choice = changeCategory(choice, step[1], category);
    if (step[0] === 'tick') {
      choice = { ...choice, indexOfTypeChecked: step[1], checkedIdx: step[1] };
      // With no category chosen the reservation's stays as it was.
      category = choice.chosen?.title ?? category;
    }
    // Clears the positions only; the chosen category and the reservation's category remain.
    if (step[0] === 'untick') choice = { ...choice, indexOfTypeChecked: -1, checkedIdx: -1 };
  }
  return { choice, category };
}

describe('step 1 "Suivant"', () => {
  // Each row holds the test name, the steps and the expected result, null meaning refused. In the
  // row that closes the open category, the tick has written 'switch_category2', so the second tap
  // matches the reservation and keeps position 0, 'BVM'. Tapping OTHER instead matches neither, so
  // the position falls to -1 and finds no type.
  it.each<[string, Step[], { category: string; typeVehicule: string } | null]>([
    ['nothing tapped is refused', [], null],
    ['a category with types and none ticked is refused', [['tap', WITH_TYPES]], null],
    [
      'a ticked type goes on',
      [
        ['tap', WITH_TYPES],
        ['tick', 1],
      ],
      { category: 'switch_category2', typeVehicule: 'BVA' },
    ],
    [
      'a category with an empty type list goes on without type',
      [['tap', NO_TYPES]],
      {
        category: 'Utilitaire',
        typeVehicule: '',
      },
    ],
    ['a category without a type list can never be taken', [['tap', NO_LIST]], null],
    [
      'a tap on another category drops the type',
      [
        ['tap', WITH_TYPES],
        ['tick', 0],
        ['tap', OTHER],
      ],
      null,
    ],
    [
      'then a type of the other category goes on',
      [
        ['tap', WITH_TYPES],
        ['tick', 0],
        ['tap', OTHER],
        ['tick', 1],
      ],
      {
        category: 'Monospace',
        typeVehicule: 'BVA',
      },
    ],
    ['unticking leaves no type', [['tap', WITH_TYPES], ['tick', 0], ['untick']], null],
    [
      'closing the open category keeps it and its type',
      [
        ['tap', WITH_TYPES],
        ['tick', 0],
        ['tap', WITH_TYPES],
      ],
      {
        category: 'switch_category2',
        typeVehicule: 'BVM',
      },
    ],
    [
      'ticking another box moves the tick',
      [
        ['tap', WITH_TYPES],
        ['tick', 0],
        ['tick', 1],
      ],
      {
        category: 'switch_category2',
        typeVehicule: 'BVA',
      },
    ],
  ])('%s', (_case, steps, expected) => {
    expect(chosenCategoryAndType(play(steps).choice)).toEqual(expected);
  });

  it('coming back to the category of the reservation takes its type again', () => {
    // As on entering the step: the held type's position, then a tap on the held category.
    const back = changeCategory({ ...noChoice(), indexOfTypeChecked: 1 }, WITH_TYPES, 'switch_category2');
    // noChoice left checkedIdx at -1; the tap copied the held position 1 into it, so the box shows
    // as ticked.
    expect(back.checkedIdx).toBe(1);
    expect(chosenCategoryAndType(back)).toEqual({ category: 'switch_category2', typeVehicule: 'BVA' });
  });
});

describe('the categories of the stored prestation', () => {
  it.each([
    ['false (no prestation)', false],
    ['nothing yet', undefined],
    ['a record without a list', { contractualCount: 12 }],
    ['a list that is no list', { categories: 'Move' }],
  ])('%s gives no list to show', (_case, prestation) => {
    // Both an array under categories and an object around it are required; the string 'Move' fails
    // the array check.
    expect(categoryItems(prestation)).toBeNull();
  });

  it('keeps the order, takes texts as received and tells an empty type list from a missing one', () => {
    // Four entries go in and three come out: null is skipped, as is 'x' among the vehicle types. A
    // missing description becomes empty text.
    const items = categoryItems({
      contractualCount: 12,
      categories: [
        {
          vehicleCategory: 'switch_category1',
          vehicleCategoryDescription: 'switch_type1',
          categoryIcon: 'category01',
          vehicleTypes: [],
        },
        null,
        { vehicleCategory: 'Premium', categoryIcon: 'category04' },
        { vehicleCategory: 'Monospace', categoryIcon: 'category02', vehicleTypes: [types[0], 'x'] },
      ],
    });
    // toEqual treats an undefined property like an absent one, but still tells it from the empty
    // array of the first category.
    expect(items).toEqual([
      {
        title: 'switch_category1',
        subtitle: 'switch_type1',
        logo: 'assets/omvel/images/illustrations/cars/switch/category01.png',
        types: [],
      },
      {
        title: 'Premium',
        subtitle: '',
        logo: 'assets/omvel/images/illustrations/cars/switch/category04.png',
        types: undefined,
      },
      {
        title: 'Monospace',
        subtitle: '',
        logo: 'assets/omvel/images/illustrations/cars/switch/category02.png',
        types: [types[0]],
      },
    ]);
  });

  // The whole name must consist of letters, digits, underscores or hyphens, so a dot, slash, colon
  // or question mark anywhere gives no picture. The empty name fails because at least one
  // character is needed, and 7 because it is not a string.
  it.each([
    ['category02', 'assets/omvel/images/illustrations/cars/switch/category02.png'],
    ['../../../i18n/fr', ''],
    ['category01.png?x=1', ''],
    ['https://example.org/car', ''],
    ['', ''],
    [7, ''],
  ])('the picture name %j gives %j', (icon, picture) => {
    expect(categoryPicture(icon)).toBe(picture);
  });
});
