import { SwitchVehicleType } from '../../../../../core/records/switch';

export const CATEGORY_PICTURE_FOLDER = 'assets/omvel/images/illustrations/cars/switch/';
/** A picture name is a plain file name: the server's text never reaches another folder. */
const PICTURE_NAME = /^[A-Za-z0-9_-]+$/;

/** One category as step 1 shows it. */
export interface CategoryItem {
  title: string;
  subtitle: string;
  logo: string;
  /** Absent when the server sent no list: such a category can never be taken. */
  types?: SwitchVehicleType[];
}

/** What the driver has chosen on step 1; positions are -1 for none. */
export interface CategoryChoice {
  chosen: CategoryItem | null;
  indexOfTypeChecked: number;
  checkedIdx: number;
}

export function noChoice(): CategoryChoice {
  return { chosen: null, indexOfTypeChecked: -1, checkedIdx: -1 };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function categoryPicture(icon: unknown): string {
  return typeof icon === 'string' && PICTURE_NAME.test(icon) ? `${CATEGORY_PICTURE_FOLDER}${icon}.png` : '';
}

/** The categories of a stored prestation, or null when there is none to show (false, nothing, no list). */
export function categoryItems(prestation: unknown): CategoryItem[] | null {
  if (!isObject(prestation) || !Array.isArray(prestation['categories'])) return null;
  return prestation['categories'].filter(isObject).map((category) => {
    const types = category['vehicleTypes'];
    return {
      title: text(category['vehicleCategory']),
      subtitle: text(category['vehicleCategoryDescription']),
      logo: categoryPicture(category['categoryIcon']),
      types: Array.isArray(types)
        ? types.filter(isObject).map((type) => ({
            vehicleCategoryType: text(type['vehicleCategoryType']),
            vehicleCategoryTypeDescription: text(type['vehicleCategoryTypeDescription']),
          }))
        : undefined,
    };
  });
}

/** A tap on a category's entry: another category drops the type chosen in the previous one. */
export function changeCategory(
  choice: CategoryChoice,
  item: CategoryItem,
  reservationCategory: string,
): CategoryChoice {
  if (choice.chosen === null || item.title === reservationCategory) {
    return { ...choice, chosen: item, checkedIdx: choice.indexOfTypeChecked };
  }
  if (choice.chosen !== item) {
    return { chosen: item, indexOfTypeChecked: -1, checkedIdx: -1 };
  }
  return choice;
}

/** The reservation's category and type when "Suivant" may go on, else null. */
export function chosenCategoryAndType(choice: CategoryChoice): { category: string; typeVehicule: string } | null {
  const { chosen, indexOfTypeChecked } = choice;
  if (!chosen || !chosen.types) return null;
  if (chosen.types.length === 0) return { category: chosen.title, typeVehicule: '' };
  const type = chosen.types[indexOfTypeChecked];
  return type ? { category: chosen.title, typeVehicule: type.vehicleCategoryType } : null;
}
