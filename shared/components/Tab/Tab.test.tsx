/*
 * Checks Tab's padding, background and underline for each type and selected state, when a team
 * logo appears, and how the label, flex share, end icon and press behave. Styles are read from the
 * rendered tree, so the helpers below depend on the order in which Tab nests its views.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { theme } from '../../../theme';
import { TeamLogo } from '../TeamLogo';
import { Tab, type TabType } from './Tab';

jest.mock('../TeamLogo', () => ({ TeamLogo: () => null }));

const styleOf = (node: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
const pressable = () => screen.getByRole('tab');
/**
 * Takes the last View in tree order as the underline; a View added after it in Tab would make this
 * helper read the wrong one.
 */
const underline = () => {
  const views = screen.UNSAFE_getAllByType(View);
  return styleOf(views[views.length - 1]);
};

describe('Tab', () => {
  // The columns are type, selected, vertical padding, horizontal padding, background and underline
  // colour. Selection shows in one place per type: primary and secondary colour the underline,
  // alternate and team the background.
  it.each<[TabType, boolean, number, number, string | undefined, string]>([
    ['primary', false, 12, 8, undefined, 'transparent'],
    ['primary', true, 12, 8, undefined, theme.colors.button.primary.default],
    ['secondary', false, 16, 8, undefined, 'transparent'],
    ['secondary', true, 16, 8, undefined, theme.colors.button.primary.default],
    ['alternate', false, 12, 12, undefined, 'transparent'],
    ['alternate', true, 12, 12, theme.colors.tab.selected, 'transparent'],
    ['team', false, 8, 8, undefined, 'transparent'],
    ['team', true, 8, 8, theme.colors.tab.selected, 'transparent'],
  ])('%s, selected %s: padding %d by %d, background %s, underline %s', (type, selected, v, h, background, line) => {
    render(<Tab text="Box Score" type={type} selected={selected} />);
    expect(styleOf(pressable())).toMatchObject({ paddingVertical: v, paddingHorizontal: h });
    expect(styleOf(pressable()).backgroundColor).toBe(background);
    expect(underline()).toMatchObject({ height: 2, backgroundColor: line });
  });

  // A logo needs both the "team" type and a team id; either one alone shows none.
  it.each<[TabType, number | undefined, boolean]>([
    ['team', 1710400101, true],
    ['team', undefined, false],
    ['primary', 1710400101, false],
    ['alternate', 1710400101, false],
  ])('type %s with team %s shows a logo: %s', (type, teamId, shown) => {
    render(<Tab text="ALD" type={type} teamId={teamId} />);
    expect(screen.UNSAFE_queryAllByType(TeamLogo)).toHaveLength(shown ? 1 : 0);
  });

  it('keeps a long label on one line, takes its flex share and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <Tab
        text="A very long tab label indeed"
        flex={2}
        onPress={onPress}
        iconEnd="caretdown"
        iconLibrary="AntDesign"
      />,
    );
    expect(screen.getByText('A very long tab label indeed').props.numberOfLines).toBe(1);
    // The first View in tree order is the outermost, which must carry the flex share for tabs in a
    // row to divide the width.
    expect(styleOf(screen.UNSAFE_getAllByType(View)[0]).flex).toBe(2);
    expect(screen.UNSAFE_getByProps({ name: 'caretdown' }).props).toMatchObject({
      size: 8,
      color: theme.colors.text.white,
    });
    fireEvent.press(pressable());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
