// After a build: names the scripts of the first page in index.html (modulepreload), so that the browser fetches
// them beside main.js. Without it each is found only when the one that imports it has run: the page's module once
// the router has matched its route, the module's own imports after that.
// Usage: node scripts/preload-first-page.mjs <build folder> <selector of the page's component, as in app-user-dispatch>
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const [folder, selector] = process.argv.slice(2);
if (!folder || !selector) {
  console.error('usage: node scripts/preload-first-page.mjs <build folder> <component selector>');
  process.exit(2);
}
// `ng build --output-path DIR` puts the files under DIR/browser.
const dir = existsSync(join(folder, 'browser', 'index.html')) ? join(folder, 'browser') : folder;
const fail = (message) => {
  console.error(`preload-first-page: ${message}`);
  process.exit(1);
};
if (!existsSync(join(dir, 'index.html'))) fail(`${dir}/index.html is missing`);

const code = new Map();
const read = (file) => {
  if (!code.has(file)) code.set(file, existsSync(join(dir, file)) ? readFileSync(join(dir, file), 'utf8') : null);
  return code.get(file);
};
const STATIC_IMPORT = /\b(?:import|export)\s*(?:[\w$*{},\s]*?\bfrom\s*)?["']\.\/([\w.-]+\.js)["']/g;
const DYNAMIC_IMPORT = /\bimport\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)/g;

/** The file and every chunk it imports statically, directly or not. */
function withStaticImports(file, found = new Set()) {
  const text = read(file);
  if (found.has(file) || text === null) return found;
  found.add(file);
  for (const match of text.matchAll(STATIC_IMPORT)) withStaticImports(match[1], found);
  return found;
}

const html = readFileSync(join(dir, 'index.html'), 'utf8');
// What index.html loads already, with what that imports.
const loaded = new Set();
for (const match of html.matchAll(/(?:src|href)="\.?\/?([^"]+\.js)"/g)) withStaticImports(match[1], loaded);

// The page's chunk: the one that the start-up code loads on demand (a route's loadChildren) and that holds,
// itself or through its imports, the component with this selector.
const quoted = new RegExp(`["'\`]${selector.replace(/[-]/g, '\\-')}["'\`]`);
const onDemand = new Set([...loaded].flatMap((file) => [...read(file).matchAll(DYNAMIC_IMPORT)].map((m) => m[1])));
const pages = [...onDemand].filter((file) => [...withStaticImports(file)].some((part) => quoted.test(read(part))));
if (pages.length !== 1) fail(`expected one chunk loaded on demand for ${selector}, found ${pages.length}`);

const links = [...withStaticImports(pages[0])]
  .filter((file) => !loaded.has(file))
  .map((file) => `<link rel="modulepreload" href="${file}">`);
// After the app's own scripts, so that main.js is asked for first.
if (links.length) {
  if (!html.includes('</body>')) fail('index.html has no </body>');
  writeFileSync(join(dir, 'index.html'), html.replace('</body>', `${links.join('')}</body>`));
}
console.log(`preload-first-page: ${links.length} script(s) of ${selector} named in ${join(dir, 'index.html')}`);
