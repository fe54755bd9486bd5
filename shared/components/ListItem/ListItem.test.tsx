/*
 * Checks the shared row and the two components around it, the content block and the plain wrapper,
 * through flattened styles and the elements drawn. The main table pins how a stat value or a
 * heading changes a row's padding, divider and children; later tests cover the stat bar, the last
 * row, title sizes and empty texts.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { textStyles, theme } from '../../../theme';
import { ContentItem } from '../ContentItem';
import { ListItemWrapper } from '../ListItemWrapper';
import { ProgressBar } from '../ProgressBar';
import { ListItem } from './ListItem';

/**
 * The row's style sits on the second View drawn, inside an outer one. Another View added around or
 * before it would shift this index.
 */
const row = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[1].props.style);
/**
 * What a padded row carries in full: 16 on all sides and a line of 1 below.
 */
const divider = { padding: 16, borderBottomWidth: 1, borderBottomColor: theme.colors.border.divider };

describe('ListItem', () => {
  // Columns: name, extra props, whether padding and divider are there, whether children are drawn.
  // The values 0 and '' behave like no stat value, so those rows keep padding and children. A
  // value of 12 removes both, and a heading loses only the padding.
  it.each([
    ['a plain row', {}, true, true],
    ['a stat value of 0', { statBarValue: 0, statBarColor: '#FF830A' }, true, true],
    ['an empty stat value', { statBarValue: '' }, true, true],
    ['a stat value', { statBarValue: 12, statBarColor: '#FF830A' }, false, false],
    ['a heading', { header: true }, false, true],
  ])('%s: padding and border %s, children %s', (_name, props, padded, drawsChildren) => {
    render(
      <ListItem title="Points" {...props}>
        <NativeText>right</NativeText>
      </ListItem>,
    );
    if (padded) expect(row()).toMatchObject(divider);
    else expect(row().padding).toBeUndefined();
    // These hold for every case in the table, padded or not.
    expect(row()).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between', minHeight: 38 });
    expect(screen.queryByText('right') !== null).toBe(drawsChildren);
  });

  it('shows a stat value in bodySmall with a bar under the row in its colour', () => {
    render(<ListItem title="FG%" statBarValue="45" statBarColor="#FF830A" />);
    expect(StyleSheet.flatten(screen.getByText('45').props.style).fontSize).toBe(textStyles.bodySmall.fontSize);
    // The value reaches the bar as the text it was given, '45', not as a number.
    expect(screen.UNSAFE_getByType(ProgressBar).props).toMatchObject({ leftValue: '45', leftColor: '#FF830A' });
  });

  it('draws no bar without a colour, and noBorder drops the divider', () => {
    // A value alone is not enough for a bar; it needs `statBarColor` as well.
    render(<ListItem title="FG%" statBarValue={45} />);
    expect(screen.UNSAFE_queryByType(ProgressBar)).toBeNull();
    screen.unmount();
    render(<ListItem title="Last" noBorder />);
    // Only the line goes; the padding of 16 stays, so the last row keeps its height.
    expect(row()).toMatchObject({ padding: 16, borderBottomWidth: 0 });
  });
});

describe('ContentItem', () => {
  // The heading flag changes the title's text style; the description and the glyph are expected to
  // be the same in both cases.
  it.each([
    [false, 'h5'],
    [true, 'h3'],
  ] as const)('header %s puts the title in %s', (header, type) => {
    render(
      <ContentItem title="Title" description="More" header={header} iconName="lock" iconLibrary="MaterialIcons" />,
    );
    expect(StyleSheet.flatten(screen.getByText('Title').props.style).fontSize).toBe(textStyles[type].fontSize);
    expect(StyleSheet.flatten(screen.getByText('More').props.style).fontSize).toBe(textStyles.bodyXSmall.fontSize);
    expect(screen.UNSAFE_getByProps({ name: 'lock' }).props).toMatchObject({
      size: 20,
      color: theme.colors.text.white,
    });
  });

  it('leaves out empty texts and a missing glyph', () => {
    const { toJSON } = render(<ContentItem title="" description="" />);
    // With both texts empty no Text element may remain, since an empty one could still take up a
    // line.
    expect(JSON.stringify(toJSON())).not.toContain('"Text"');
  });
});

describe('ListItemWrapper', () => {
  it('frames its children with padding above and below and the divider', () => {
    render(
      <ListItemWrapper>
        <NativeText>inside</NativeText>
      </ListItemWrapper>,
    );
    // Here the frame is the first View, and its padding is vertical only, unlike the row's 16 on
    // all sides.
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style)).toMatchObject({
      paddingVertical: 16,
      borderBottomWidth: 1,
      minHeight: 38,
    });
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
