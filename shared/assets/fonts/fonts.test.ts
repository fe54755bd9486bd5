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
