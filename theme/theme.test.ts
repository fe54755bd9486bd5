/*
 * Pins the theme's values and the arithmetic behind them. It checks the order of members and
 * breakpoints, the generated media queries, the translucent surfaces and their blending over a
 * backdrop, and the sizes derived by the text style builders. Expected values are mostly written
 * out as literals, so a deliberate change to a colour or size has to be made here as well.
 */
import { breakpoints } from './breakpoints';
import { colors, overBackdrop } from './palette';
import { defaultTextColor, sortedBreakpointNames, textStyles, theme } from './index';
import { resolveResponsiveValue } from './useDynamicProp';

describe('theme', () => {
  it('lists its members in order and the breakpoints by width', () => {
    // `toEqual` on arrays compares order too, so a moved member fails as well as a missing one.
    expect(Object.keys(theme)).toEqual(['radius', 'breakpoints', 'colors', 'fonts', 'mediaQueries', 'spacing']);
    expect(sortedBreakpointNames).toEqual([
      'desktopBigMin',
      'desktopMin',
      'tabletMin',
      'phoneBigMin',
      'phoneMediumMin',
    ]);
    // Here the order is that of the declaration, which runs from narrowest to widest.
    expect(Object.values(breakpoints)).toEqual([375, 414, 768, 992, 1200]);
  });

  it('writes a media query per breakpoint', () => {
    expect(theme.mediaQueries).toEqual({
      screen: '@media screen',
      phoneMediumMin: '@media (min-width: 375px)',
      phoneBigMin: '@media (min-width: 414px)',
      tabletMin: '@media (min-width: 768px)',
      desktopMin: '@media (min-width: 992px)',
      desktopBigMin: '@media (min-width: 1200px)',
      supportsHover: '@media (hover:hover)',
      doesNotSupportHover: '@media (hover:none)',
    });
  });

  // Widths on both sides of an edge: 767 still gives the phone value and 768 the tablet one, while
  // 374 reaches no breakpoint and gives undefined.
  it.each([
    [767, 'phoneBigMin'],
    [768, 'tabletMin'],
    [374, undefined],
    [375, 'phoneMediumMin'],
    [1200, 'desktopBigMin'],
  ])('a window %i wide reaches %s at most', (width, widest) => {
    // Each breakpoint's value is its own name, so the resolved value tells which one was picked.
    const perBreakpoint = Object.fromEntries(Object.keys(breakpoints).map((name) => [name, name]));
    expect(resolveResponsiveValue(perBreakpoint, width)).toBe(widest);
  });

  // The last two digits are the opacity as a byte: 0.6 * 255 = 153, which is 99 in hex, and 0.65 *
  // 255 = 165.75, rounded to 166, is a6.
  it.each([
    ['darker', '#03060ce6'],
    ['dark', '#101113d9'],
    ['base', '#24272d99'],
    ['light', '#3a3e45a6'],
    ['lighter', '#51576199'],
  ] as const)('the translucent %s surface is %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });

  it('names semantic colours by their palette entries', () => {
    const c = theme.colors;
    expect(c.text.white).toBe('#f5f5f5');
    expect(defaultTextColor).toBe('#f5f5f5');
    expect(c.button.secondary.disabled).toBe('#24272d99');
    expect(c.border.divider).toBe('#51576199');
    expect(c.background.content.default).toBe('#040413');
    expect(c.background.header.default).toBe('#03060c');
    expect(c.label.dark.orange).toBe('#8F390F');
    expect(c.input.form.static).toBe('transparent');
    // The palette writes this colour out twice, so this catches an edit to just one of them.
    expect(colors.orange.forty).toBe(colors.brand);
  });

  // The other rows cover half opacity (255 * 128 / 255 = 128, or 80 in hex), zero alpha, which
  // leaves the backdrop, and no alpha byte, which leaves the colour.
  it.each([
    // The dark card colour (#101113 at 85 %) over the backdrop: what the sheets are painted in.
    [colors.dark, '#040413', '#0e0f13'],
    ['#ffffff80', '#000000', '#808080'],
    ['#12345600', '#abcdef', '#abcdef'],
    ['#123456', '#abcdef', '#123456'],
  ])('%s over %s shows as the opaque %s', (color, backdrop, expected) => {
    expect(overBackdrop(color, backdrop)).toBe(expected);
  });

  it('gives the sheets an opaque colour', () => {
    // Six hex digits leave no room for an alpha byte, so a translucent value fails here.
    expect(theme.colors.background.sheet).toMatch(/^#[0-9a-f]{6}$/);
  });

  it('has 32 text styles from one size scale without colours', () => {
    const styles = Object.values(textStyles);
    expect(styles).toHaveLength(32);
    for (const style of styles) {
      expect([10, 12, 14, 17, 20, 24, 29, 35, 42]).toContain(style.fontSize);
      expect(style).not.toHaveProperty('color');
    }
  });

  // In the last two columns, undefined means that the style does not set the property.
  it.each([
    ['buttonSmall', 'Roboto_700Bold', 12, 12 * 1.1, undefined, undefined],
    ['formInput', 'Roboto_500Medium', 12, 12 * 1.1, undefined, undefined],
    ['overlineSmall', 'Roboto_700Bold', 10, 10, 1.2, 'uppercase'],
    ['overlineMedium', 'Roboto_700Bold', 12, 12, 1.44, 'uppercase'],
    ['overlineLarge', 'Roboto_700Bold', 14, 14, 1.68, 'uppercase'],
    ['numbersXLarge', 'DrukTextBold', 29, 29 * 1.1, undefined, undefined],
    ['displayXLarge', 'DrukWide', 42, 42 * 1.1, 1, undefined],
    ['h7', 'Roboto_700Bold', 10, 11, undefined, undefined],
    ['bodyLarge', 'Roboto_400Regular', 17, 25.5, undefined, undefined],
  ] as const)('%s: %s %i on %d', (name, fontFamily, fontSize, lineHeight, letterSpacing, textTransform) => {
    const style = textStyles[name];
    expect(style).toMatchObject({ fontFamily, fontSize, lineHeight });
    // Asks for the key itself to be absent. Where it is set, the comparison allows for
    // floating-point rounding in products such as 14 * 0.12.
    if (letterSpacing === undefined) expect(style).not.toHaveProperty('letterSpacing');
    else expect(style.letterSpacing).toBeCloseTo(letterSpacing, 10);
    expect((style as { textTransform?: string }).textTransform).toBe(textTransform);
  });
});
