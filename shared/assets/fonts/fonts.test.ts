import { createHash } from 'crypto';
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { fonts } from '../../../theme/fonts';
import { textStyles } from '../../../theme';
import { fontTable } from './index';

describe('fontTable', () => {
  it('loads the icon font first, then every family the theme names', () => {
    const families = Object.keys(fontTable);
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

  it('asks for every font file of the table under its built name, so the download overlaps the scripts', () => {
    const root = path.resolve(__dirname, '../../..');
    const html = readFileSync(path.join(root, 'public/index.html'), 'utf8');
    const preloaded = [
      ...html.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"\s+type="font\/ttf"\s+crossorigin\s*\/>/g),
    ].map((match) => match[1]);
    const built = fontFiles.map((file) => {
      const hash = createHash('md5')
        .update(readFileSync(path.join(root, file)))
        .digest('hex');
      return `/assets/${file.replace(/\.ttf$/, `.${hash}.ttf`)}`;
    });
    expect(preloaded.sort()).toEqual(built.sort());
    expect(preloaded).toHaveLength(Object.keys(fontTable).length);
  });
});
