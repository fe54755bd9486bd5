/*
 * Checks that the glyph names listed here exist in their icon sets and that Icon draws them
 * properly. The lookups hasGlyph and codePointOf are tested directly, the component through the
 * character it renders. Icon may load the full tables with a dynamic import, so the tests that
 * expect a glyph wait with findByText.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import AntDesign from '@expo/vector-icons/AntDesign';
import { Icon } from './Icon';
import { codePointOf, hasGlyph } from './iconSets';
import { DEFAULT_ICON_LIBRARY } from './libraries';
import { START_GLYPHS } from './startGlyphs';

// Every glyph the app draws, by set; `undefined` is the default set.
const GLYPHS: Record<string, string[]> = {
  MaterialIcons: [
    'analytics',
    'arrow-back',
    'arrow-back-ios',
    'arrow-drop-down',
    'arrow-forward-ios',
    'arrow-left',
    'arrow-right',
    'article',
    'calendar-today',
    'close',
    'date-range',
    'explore',
    'favorite',
    'favorite-border',
    'grading',
    'home-filled',
    'ios-share',
    'keyboard-arrow-down',
    'keyboard-arrow-up',
    'list-alt',
    'lock',
    'logout',
    'notifications-none',
    'notifications-on',
    'person-search',
    'play-circle-filled',
    'radio-button-unchecked',
    'refresh',
    'search',
    'sports-basketball',
    'swap-vertical-circle',
    'video-library',
  ],
  MaterialCommunityIcons: ['fire', 'plus-thick'],
  FontAwesome: ['warning'],
  // The social networks come from team settings of the content service.
  FontAwesome5: ['chevron-right', 'external-link-alt', 'facebook', 'twitter', 'instagram', 'youtube', 'tiktok'],
  Ionicons: ['close-sharp', 'volume-medium'],
  AntDesign: ['caretdown'],
  Entypo: ['tv'],
  undefined: ['account-circle', 'check', 'chevron-right', 'instagram', 'scoreboard-outline'],
};

/**
 * Object keys are strings, so the default set's key arrives as 'undefined' and is turned back into
 * the real value; hasGlyph then takes its path for no named set.
 */
const cases = Object.entries(GLYPHS).flatMap(([library, names]) =>
  names.map((name) => [library === 'undefined' ? undefined : library, name] as const),
);

describe('Icon', () => {
  it.each(cases)('the %s set has "%s"', (library, name) => {
    expect(hasGlyph(name, library)).toBe(true);
  });

  // The expected character is looked up in the set's own map under 'caret-down', the name that
  // 'caretdown' is translated to.
  it('draws a renamed glyph under its current name', async () => {
    render(<Icon name="caretdown" iconLibrary="AntDesign" size={8} />);
    await screen.findByText(String.fromCodePoint(Number(AntDesign.getRawGlyphMap()['caret-down'])));
  });

  // The glyph is found only because the unknown name 'Nope' falls back to MaterialCommunityIcons.
  it('treats a set it does not know as the default set', () => {
    expect(hasGlyph('scoreboard-outline', 'Nope')).toBe(true);
    expect(DEFAULT_ICON_LIBRARY).toBe('MaterialCommunityIcons');
  });

  it('draws the glyph at the given size and colour', async () => {
    render(<Icon name="favorite" iconLibrary="MaterialIcons" size={24} color="#FF830A" />);
    const glyph = await screen.findByText(String.fromCodePoint(0xe87d));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 24, color: '#FF830A' });
  });

  // The start table repeats code points from the full sets, and this keeps the two in step.
  // Comparing name and code point as a pair makes a failure name the glyph. codePointOf returns
  // undefined for FontAwesome5, so a start glyph listed under that set would fail here.
  it.each(Object.entries(START_GLYPHS))(
    'draws the start glyphs of %s at their code points in the full set',
    (library, glyphs) => {
      for (const [name, codePoint] of Object.entries(glyphs))
        expect([name, codePointOf(name, library)]).toEqual([name, codePoint]);
    },
  );

  // The box of width 12 is checked straight after the first render, before the awaited glyph
  // replaces it.
  it('draws a glyph outside the start table once the full tables are in', async () => {
    const { toJSON } = render(<Icon name="external-link-alt" iconLibrary="FontAwesome5" size={12} />);
    expect(JSON.stringify(toJSON())).toContain('"width":12');
    await screen.findByText(String.fromCodePoint(0xf35d));
  });

  // The vector icon components draw "?" for a name they lack, so its absence shows that Icon did
  // not pass the name on to them. UNSAFE_getByType throws unless exactly one View is there.
  it('leaves an empty box of its size for a name its set lacks', () => {
    const { UNSAFE_getByType, toJSON } = render(<Icon name="no-such-glyph" iconLibrary="FontAwesome5" size={20} />);
    expect(StyleSheet.flatten(UNSAFE_getByType(View).props.style)).toMatchObject({ width: 20, height: 20 });
    expect(JSON.stringify(toJSON())).not.toContain('?');
  });
});
