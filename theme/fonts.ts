/** Font families by theme name; each value is the family registered at start-up. */
export const fonts = {
  DrukTextMedium: 'DrukTextMedium',
  DrukTextBold: 'DrukTextBold',
  DrukWideBold: 'DrukWideBold',
  DrukWide: 'DrukWide',
  DrukCondensedSuper: 'DrukCondensedSuper',
  RobotoRegular: 'Roboto_400Regular',
  RobotoMedium: 'Roboto_500Medium',
  RobotoBold: 'Roboto_700Bold',
  RobotoBlack: 'Roboto_900Black',
} as const;

export type FontName = keyof typeof fonts;
export type FontFamily = (typeof fonts)[FontName];
