import { Contract } from './core/records/driver';
import { ServiceCodeConstants } from './core/constants/service-code.constants';
import { FAVOURITE_APPS_FILE } from './core/repositories/favourite-apps.repository';
import { serviceCategoryIcon } from './core/records/service-category';
import { LandingPage } from './components/landing-page/landing-page.page';
import { contractServices } from './components/private/vehicle/my-contract-page/contract-services';
import { categoryPicture } from './components/private/vehicle/switch/message/category-choice';

// Vitest runs the specs in Node: read the sources, the dictionary and the build's asset rules from the disk.
interface FileSystem {
  readdirSync(path: string, options: { withFileTypes: true }): { name: string; isDirectory(): boolean }[];
  readFileSync(path: string, encoding: 'utf8'): string;
  statSync(path: string, options: { throwIfNoEntry: false }): { isFile(): boolean } | undefined;
}
const nodeProcess = (globalThis as unknown as { process: { cwd(): string; getBuiltinModule(id: string): unknown } })
  .process;
const fs = nodeProcess.getBuiltinModule('node:fs') as FileSystem;
const ROOT = nodeProcess.cwd();
const read = (path: string): string => fs.readFileSync(`${ROOT}/${path}`, 'utf8');

/**
 * An address under "assets/", however the page spells it ("/assets", "./assets", "../../assets"): every one
 * resolves against the app's base address. It stops where a name is put together at run time.
 */
const ASSET_PATH = /(?<![\w-])(?:\.{1,2}\/)*\/?assets\/[\w\-./]*/g;

/** The asset addresses a text names, from "assets/" on, without the full stop of a sentence. */
export function assetPathsIn(text: string): string[] {
  return [...text.matchAll(ASSET_PATH)].map((match) => match[0].replace(/^[./]*(?=assets\/)/, '').replace(/\.+$/, ''));
}

/** An address that ends in a folder or a name's fixed start: the code builds the rest. */
const isPrefix = (path: string): boolean => /[/_-]$/.test(path);

/**
 * What the code puts after each fixed start it names: the addresses it builds from its own code lists, from
 * the data files it ships and from the names the demo back end sends. A new fixed start needs its row here.
 */
const BUILT_FROM_PREFIX: Record<string, () => string[]> = {
  // The translation loader: prefix, language, suffix.
  'assets/i18n/': () => ['assets/i18n/fr.json'],
  'assets/omvel/images/custom-icons/service-': () =>
    Object.entries(ServiceCodeConstants)
      .filter(([name]) => name.startsWith('SERVICE_CODE_'))
      .map(([, code]) => serviceCategoryIcon(code as string)),
  'assets/omvel/images/custom-icons/': () => contractServices({ prestations: {} } as Contract).map((item) => item.icon),
  'assets/omvel/images/illustrations/cars/switch/': () =>
    [...read('demo-server/fixtures/switch.json').matchAll(/"categoryIcon"\s*:\s*"([^"]*)"/g)].map((match) =>
      categoryPicture(match[1]),
    ),
  'assets/omvel/images/apps/': () =>
    (JSON.parse(read(`src/${FAVOURITE_APPS_FILE}`)) as { gallery: { picture: string }[] }[]).flatMap((section) =>
      section.gallery.map((app) => app.picture),
    ),
  // The welcome page's screenshots.
  'assets/omvel/images/': () => new LandingPage({ openOnBrowser: () => undefined }).screenshots,
};

interface AssetRule {
  glob: string;
  input: string;
  output: string;
}

/** Where the app build copies each address from: the asset rules of angular.json. */
function buildSource(path: string): string | null {
  const angular = JSON.parse(read('angular.json')) as {
    projects: { app: { architect: { build: { options: { assets: (AssetRule | string)[] } } } } };
  };
  for (const rule of angular.projects.app.architect.build.options.assets) {
    if (typeof rule === 'string' || rule.glob !== '**/*') continue;
    const output = rule.output.replace(/^\/|\/$/g, '') + '/';
    if (path.startsWith(output)) return `${rule.input}/${path.slice(output.length)}`;
  }
  return null;
}

const inBuild = (path: string): boolean => {
  const source = buildSource(path);
  return source !== null && fs.statSync(`${ROOT}/${source}`, { throwIfNoEntry: false })?.isFile() === true;
};

function files(dir: string, name: RegExp): string[] {
  return fs.readdirSync(`${ROOT}/${dir}`, { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return files(path, name);
    return name.test(entry.name) && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** Each address named in the templates, the code, the dictionary and the shipped data files, with where. */
function namedPaths(): { path: string; where: string }[] {
  const sources = [
    ...files('src/app', /\.(ts|html)$/),
    'src/assets/i18n/fr.json',
    ...files('src/assets/omvel/json', /./),
  ];
  return sources.flatMap((where) => assetPathsIn(read(where)).map((path) => ({ path, where })));
}

describe('asset paths', () => {
  it('finds every file that a template, the code, the dictionary or a data file names in the build', () => {
    const missing = namedPaths()
      .filter(({ path }) => !isPrefix(path) && !inBuild(path))
      .map(({ path, where }) => `${path} (${where})`);
    expect([...new Set(missing)], 'not in src/assets').toEqual([]);
  });

  it('finds in the build every file the code builds from a fixed start and a list', () => {
    const prefixes = [...new Set(namedPaths().map(({ path }) => path))].filter(isPrefix);
    expect(
      prefixes.filter((prefix) => !(prefix in BUILT_FROM_PREFIX)),
      'fixed starts without a row',
    ).toEqual([]);
    const missing = prefixes.flatMap((prefix) =>
      (BUILT_FROM_PREFIX[prefix]?.() ?? [])
        .map((path) => assetPathsIn(path)[0] ?? path)
        .filter((path) => !path.startsWith(prefix) || !inBuild(path))
        .map((path) => `${path} (built from ${prefix})`),
    );
    expect(missing, 'not in src/assets').toEqual([]);
  });

  it.each([
    [`<img src="assets/omvel/images/gilet.svg" alt="" />`, ['assets/omvel/images/gilet.svg']],
    [`src="../../assets/omvel/images/notification.svg"`, ['assets/omvel/images/notification.svg']],
    [`'/assets/omvel/images/custom-icons/service-' + code`, ['assets/omvel/images/custom-icons/service-']],
    ['`assets/omvel/images/${n}.png`', ['assets/omvel/images/']],
    [`/** Under ./assets/omvel/images/apps/. */`, ['assets/omvel/images/apps/']],
    [`"picture": "./assets/omvel/images/apps/e-constat.svg"`, ['assets/omvel/images/apps/e-constat.svg']],
    [`import { x } from '../assets-list'; const bassets/y = 1;`, []],
  ])('reads the asset paths of %j', (text, expected) => {
    expect(assetPathsIn(text)).toEqual(expected);
  });
});
