import { AMENITIES } from './components/private/private-pos/pos-details/pos-details.component';

// Vitest runs the specs in Node: read the sources and the dictionary from the disk.
interface FileSystem {
  readdirSync(path: string, options: { withFileTypes: true }): { name: string; isDirectory(): boolean }[];
  readFileSync(path: string, encoding: 'utf8'): string;
}
const nodeProcess = (globalThis as unknown as { process: { cwd(): string; getBuiltinModule(id: string): unknown } })
  .process;
const fs = nodeProcess.getBuiltinModule('node:fs') as FileSystem;
const ROOT = nodeProcess.cwd();

/** Dictionary keys are snake_case or dotted; fixed French texts also go through the lookup and are no keys. */
const KEY = /^[A-Za-z][A-Za-z0-9]*(?:[_.][A-Za-z0-9]+)+$/;

const USES: RegExp[] = [
  // 'key' | translate, in templates and inline templates
  /(['"])([^'"\s]+)\1\s*\|\s*translate\b/g,
  // translate.instant('key'), this.translateService.get('key'), ….stream('key')
  /\w*[Tt]ranslat\w*\s*\.\s*(?:instant|get|stream)\(\s*(['"])([^'"\s]+)\1/g,
];

/** Keys the pages pick at run time from their own tables, so no literal pipe shows them. */
const KEYS_NAMED_IN_TABLES = [
  'more_page_link_personal_information',
  'more_page_link_favourite_apps',
  'more_page_link_terms_of_use',
  'more_page_link_faq',
  'switch_immatriculation',
  'more_personalinfo_formtitle1',
  'more_personalinfo_formtitle2',
  'switch_restitution_address',
  ...[1, 2, 3, 4].map((n) => `help_private_page_link${n}`),
  ...[2, 3, 4, 5].map((n) => `help_private_page_button${n}`),
  ...[1, 2, 3, 4].map((n) => `help_safety_rules_rule${n}`),
  'services_searchcardtitle_1',
  'services_searchcardtitle_2',
  'services_searchcardtitle_3',
  'services_searchcardlegend_1',
  'services_searchcardlegend_2',
  'services_searchcardlegend_3',
  'services_resultdetails_1singular',
  'services_resultdetails_1plural',
  ...AMENITIES.map((flag) => `services_list1item_${flag}`),
];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|html)$/.test(entry.name) && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

export function keysUsedIn(text: string): string[] {
  return USES.flatMap((pattern) => [...text.matchAll(pattern)].map((match) => match[2])).filter((key) => KEY.test(key));
}

describe('translation keys', () => {
  const dictionary = JSON.parse(fs.readFileSync(`${ROOT}/src/assets/i18n/fr.json`, 'utf8')) as Record<string, unknown>;

  it('finds every key a template or the code uses in the dictionary, with a text', () => {
    const missing = sourceFiles(`${ROOT}/src/app`).flatMap((file) =>
      keysUsedIn(fs.readFileSync(file, 'utf8'))
        .filter((key) => typeof dictionary[key] !== 'string' || dictionary[key] === '')
        .map((key) => `${key} (${file.slice(ROOT.length + 1)})`),
    );
    const missingNamed = KEYS_NAMED_IN_TABLES.filter((key) => typeof dictionary[key] !== 'string');
    expect([...new Set(missing)], 'keys missing from src/assets/i18n/fr.json').toEqual([]);
    expect(missingNamed).toEqual([]);
  });

  // JSON.parse keeps the last of two equal keys, so a text written twice silently loses one of them.
  it('holds each key once', () => {
    const text = fs.readFileSync(`${ROOT}/src/assets/i18n/fr.json`, 'utf8');
    const keys = [...text.matchAll(/^\s*"([^"]+)"\s*:/gm)].map((match) => match[1]);
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });

  it.each([
    [`{{ 'menu_car_link' | translate }}`, ['menu_car_link']],
    [`[label]="'logsign_button_2'|translate"`, ['logsign_button_2']],
    [`{{ "more.title" | translate: { n: 2 } }}`, ['more.title']],
    [`this.translate.instant('generic_back_btn')`, ['generic_back_btn']],
    [`this.translateService.get(\n  "help_location_button")`, ['help_location_button']],
    [`translate.instant('Votre session a expiré, veuillez vous reconnecter')`, []],
    [`{{ 'Connexion' | translate }} {{ key | translate }} storage.get('AuthenticationLocalStorage')`, []],
  ])('reads the keys of %j', (text, expected) => {
    expect(keysUsedIn(text)).toEqual(expected);
  });
});
