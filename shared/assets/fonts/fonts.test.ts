/*
 * Keeps three things in step: the font table, the families the theme names, and the fonts written
 * by hand into the web page's head. The expected URLs are computed from the font files' content,
 * so replacing a font file fails these tests until public/index.html carries its new name.
 */
import { createHash } from 'crypto';
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { fonts } from '../../../theme/fonts';
import { textStyles } from '../../../theme';
import { fontTable } from './index';

describe('fontTable', () => {
  it('loads the icon font first, then every family the theme names', () => {
    const families = Object.keys(fontTable);
    // Object.keys follows the order in which the table is written, so this checks the loading
    // order as well as the names.
    expect(families[0]).toBe('FontAwesome');
    expect(families.slice(1)).toEqual([
      'Roboto_400Regular',
      'Roboto_500Medium',
      'Roboto_700Bold',
      'Roboto_900Black',
      'DrukTextMedium',
      'DrukTextBold',
      'DrukWideBold',
      'DrukWide',
      'DrukCondensedSuper',
    ]);
    for (const family of Object.values(fonts)) expect(fontTable[family]).toBeDefined();
    for (const style of Object.values(textStyles)) expect(fontTable[style.fontFamily as string]).toBeDefined();
  });
});

describe("the web page's head", () => {
  // The bundler names each asset file by the MD5 of its content.
  const fontFiles = [
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf',
    ...readdirSync(__dirname)
      .filter((name) => name.endsWith('.ttf'))
      .map((name) => `shared/assets/fonts/${name}`),
  ];

  const root = path.resolve(__dirname, '../../..');
  const html = readFileSync(path.join(root, 'public/index.html'), 'utf8');
  // Puts the content hash before the extension: shared/assets/fonts/Roboto_400Regular.ttf becomes
  // /assets/shared/assets/fonts/Roboto_400Regular, a dot, the hash and .ttf.
  const builtName = (file: string) => {
    const hash = createHash('md5')
      .update(readFileSync(path.join(root, file)))
      .digest('hex');
    return `/assets/${file.replace(/\.ttf$/, `.${hash}.ttf`)}`;
  };

  it('asks for every font file of the table under its built name, so the download overlaps the scripts', () => {
    // The pattern expects the attributes in this exact order, so a link written otherwise is not
    // counted. crossorigin is required because browsers fetch fonts in CORS mode and would not
    // reuse a preload made without it.
    const preloaded = [
      ...html.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"\s+type="font\/ttf"\s+crossorigin\s*\/>/g),
    ].map((match) => match[1]);
    const built = fontFiles.map(builtName);
    // Both sides are sorted because the order of the links does not matter; the length check then
    // catches a font file in the folder that the table does not use.
    expect(preloaded.sort()).toEqual(built.sort());
    expect(preloaded).toHaveLength(Object.keys(fontTable).length);
  });

  it('declares each family of the table with its own file, so font loading adds no rule of its own', () => {
    // The table's file of each family, read from its module: under jest the
    // imported files are only numbers.
    const source = readFileSync(path.join(__dirname, 'index.ts'), 'utf8');
    // Maps each import name to its file from the project root: a leading ./ means this folder,
    // anything else a package under node_modules.
    const imported = new Map(
      [...source.matchAll(/^import (\w+) from '([^']+\.ttf)';$/gm)].map(([, name, from]) => [
        name,
        from.startsWith('./') ? `shared/assets/fonts/${from.slice(2)}` : `node_modules/${from}`,
      ]),
    );
    // Cuts off the imports so that the entry pattern searches the table alone.
    const table = source.slice(source.indexOf('fontTable'));
    const fileOf = (family: string) => {
      // DrukTextMedium names its import, SairaCondensed_500Medium; a shorthand entry such as
      // Roboto_400Regular captures nothing and falls back to the family name. The closing comma in
      // the pattern keeps DrukWide from matching DrukWideBold.
      const entry = new RegExp(`^\\s+${family}(?:: (\\w+))?,$`, 'm').exec(table);
      return imported.get(entry?.[1] ?? family);
    };
    // A missing style element gives an empty text, which then fails the comparison of families
    // below.
    const style = /<style id="expo-generated-fonts">([^<]*)<\/style>/.exec(html)?.[1] ?? '';
    const declared = [
      ...style.matchAll(
        /@font-face\s*\{\s*font-family:\s*'(\w+)';\s*src:\s*url\('([^']+)'\);\s*font-display:\s*auto;\s*\}/g,
      ),
    ];
    expect(declared.map(([, family]) => family)).toEqual(Object.keys(fontTable));
    // The family is in both pairs so that a mismatch shows which font it belongs to.
    for (const [, family, url] of declared) expect([family, url]).toEqual([family, builtName(fileOf(family)!)]);
  });
});
