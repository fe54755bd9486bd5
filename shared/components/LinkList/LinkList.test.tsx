/*
 * Renders link lists and reads back the props of their icons and the flattened styles of card and
 * labels. The cases cover when the list draws at all, which glyphs a row gets from each mix of
 * name and set, and which colours apply with and without a row colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../../theme';
import { Icon } from '../Icon';
import { LinkList, type LinkListItemType } from './LinkList';

/**
 * Icon props in drawing order, row by row with a leading glyph before the end glyph. The query
 * form returns an empty list where a get would throw, which the rows without glyphs need.
 */
const glyphs = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props);

describe('LinkList', () => {
  // An empty list and a missing one count the same; the title alone must not leave a heading over
  // nothing.
  it.each([[[]], [undefined]])('draws nothing for items %j, even with a title', (items) => {
    const { toJSON } = render(<LinkList items={items} title="Links" />);
    expect(toJSON()).toBeNull();
  });

  it('draws a titled card of rows; a press calls the row', () => {
    const onPress = jest.fn();
    render(<LinkList title="Around the League" items={[{ label: 'Standings', onPress }, { label: 'Teams' }]} />);
    // The first View is the outer container, whose top margin of 16 comes from the title.
    const [container] = screen.UNSAFE_getAllByType(View);
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({ marginTop: 16, marginBottom: 8 });
    expect(screen.getByText('Around the League')).toBeTruthy();
    // The press lands on the label and reaches the handler of the surrounding row. The second row
    // has no handler, which is allowed.
    fireEvent.press(screen.getByText('Standings'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no top margin without a title', () => {
    render(<LinkList items={[{ label: 'Store' }]} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style).marginTop).toBe(0);
  });

  // Each case gives the fields added to a row labelled 'Row' and the glyphs expected in order. A
  // name and its set count only as a pair. Half a pair at the end draws no glyph at all, whereas
  // half a leading pair is ignored and leaves the chevron in place.
  it.each<[string, Partial<LinkListItemType>, { name: string; size: number }[]]>([
    ['the default chevron', {}, [{ name: 'chevron-right', size: 16 }]],
    ['the external glyph', { external: true }, [{ name: 'external-link-alt', size: 12 }]],
    ['its own end glyph', { endIconName: 'logout', endIconLibrary: 'MaterialIcons' }, [{ name: 'logout', size: 16 }]],
    ['no end glyph with only a name', { endIconName: 'logout' }, []],
    ['no end glyph with only a set', { endIconLibrary: 'MaterialIcons' }, []],
    [
      'a leading glyph with both fields',
      { iconName: 'list-alt', iconLibrary: 'MaterialIcons' },
      [
        { name: 'list-alt', size: 20 },
        { name: 'chevron-right', size: 16 },
      ],
    ],
    ['no leading glyph without its set', { iconName: 'list-alt' }, [{ name: 'chevron-right', size: 16 }]],
  ])('a row with %s', (_name, item, expected) => {
    render(<LinkList items={[{ label: 'Row', ...item }]} />);
    expect(glyphs().map(({ name, size }) => ({ name, size }))).toEqual(expected);
  });

  it('colours label and glyphs with the row colour, else brand glyph and white label', () => {
    const error = theme.colors.state.error;
    render(
      <LinkList
        items={[
          { label: 'Log Out', color: error, endIconName: 'logout', endIconLibrary: 'MaterialIcons' },
          { label: 'Teams', iconName: 'sports-basketball', iconLibrary: 'MaterialIcons' },
        ]}
      />,
    );
    // Three glyphs from two rows: the first row has only its end glyph, the second a leading glyph
    // and the default chevron.
    const [logout, ball, chevron] = glyphs();
    expect(logout.color).toBe(error);
    expect(StyleSheet.flatten(screen.getByText('Log Out').props.style).color).toBe(error);
    expect(ball.color).toBe(theme.colors.text.brand);
    expect(chevron.color).toBe(theme.colors.text.white);
    expect(StyleSheet.flatten(screen.getByText('Teams').props.style).color).toBe(theme.colors.text.white);
  });
});
