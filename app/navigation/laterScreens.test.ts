import { readdirSync, readFileSync } from 'fs';
import path from 'path';

// The web bundler moves every module that two lazily loaded files share into
// a common file that the first page loads with it. So the screens loaded
// later come through one import of `lazyScreens.ts`; a second import() of a
// screen would quietly bring their shared packages back onto the first page.
// A module that nothing else imports, with packages of its own only (a data
// table, the icons' glyph tables), shares nothing and may load on its own.
const ALLOWED = new Map([
  ['app/navigation/routes.ts', ['./lazyScreens']],
  ['shared/components/RegisterForm/countryRows.ts', ['world-countries']],
  // The icon sets' full glyph tables: nothing else imports them.
  ['shared/components/Icon/Icon.tsx', ['./iconSets']],
]);

const ROOT = path.resolve(__dirname, '../..');
const FOLDERS = ['app', 'providers', 'services', 'shared', 'theme', 'utils'];

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the files of the web build', () => {
  it('loads later screens through the one import of lazyScreens.ts, and nothing else lazily but leaf packages', () => {
    const found: string[] = [];
    for (const file of FOLDERS.flatMap((folder) => sources(path.join(ROOT, folder)))) {
      const relative = path.relative(ROOT, file).split(path.sep).join('/');
      const allowed = ALLOWED.get(relative) ?? [];
      for (const match of readFileSync(file, 'utf8').matchAll(/\bimport\(\s*['"]([^'"]+)['"]/g)) {
        if (!allowed.includes(match[1])) found.push(`${relative}: import('${match[1]}')`);
      }
    }
    expect(found).toEqual([]);
  });
});
