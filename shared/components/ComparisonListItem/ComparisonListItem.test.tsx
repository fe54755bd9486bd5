/*
 * Checks the comparison row and, in a second group, the section header. The row's columns are
 * found by their position among the rendered views, so a view added to the row or around it shifts
 * the indexes used here. The section header is checked for its title size and for when its
 * description shows.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { textStyles } from '../../../theme';
import { ProgressBar } from '../ProgressBar';
import { SectionHeader } from '../SectionHeader';
import { ComparisonListItem } from './ComparisonListItem';

/**
 * Flattened styles in tree order: index 0 is the outer wrapper, 1 the row, and 2 to 4 the left,
 * middle and right columns.
 */
const views = () => screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style));

describe('ComparisonListItem', () => {
  it('draws left value, title and right value, and ignores further children', () => {
    render(
      <ComparisonListItem title="Rebounds">
        {null}
        <NativeText>41</NativeText>
        {''}
        <NativeText>38</NativeText>
        <NativeText>extra</NativeText>
      </ComparisonListItem>,
    );
    const [, row, left, middle, right] = screen.UNSAFE_getAllByType(View);
    // The null and the empty string take up no column, so 41 is the first child that counts, 38
    // the second, and the third is dropped.
    expect(left.findByType(NativeText).props.children).toBe('41');
    expect(middle.findAllByType(NativeText)[0].props.children).toBe('Rebounds');
    expect(right.findByType(NativeText).props.children).toBe('38');
    expect(screen.queryByText('extra')).toBeNull();
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ paddingVertical: 16, borderBottomWidth: 1 });
  });

  it('leaves the right column empty with one child', () => {
    render(
      <ComparisonListItem title="Steals">
        <NativeText>7</NativeText>
      </ComparisonListItem>,
    );
    // Index 4 is the right column, which is still rendered when empty, so the title keeps its
    // place.
    expect(screen.UNSAFE_getAllByType(View)[4].props.children).toBeUndefined();
  });

  it('draws the bar for a left value of 0 and then has neither padding nor border', () => {
    render(
      <ComparisonListItem
        title="Blocks"
        statBarLeftValue={0}
        statBarLeftColor="#FF830A"
        statBarRightValue={100}
        statBarRightColor="#1E2A3A"
      />,
    );
    // A left value of 0 is a value like any other; a plain truthiness test would lose the bar.
    expect(screen.UNSAFE_getByType(ProgressBar).props).toMatchObject({
      leftValue: 0,
      leftColor: '#FF830A',
      rightValue: 100,
      rightColor: '#1E2A3A',
    });
    expect(views()[1].paddingVertical).toBeUndefined();
    expect(views()[1].borderBottomWidth).toBeUndefined();
  });

  it('puts a heading title in h3 without padding', () => {
    render(<ComparisonListItem title="Team Stats" header />);
    expect(StyleSheet.flatten(screen.getByText('Team Stats').props.style).fontSize).toBe(textStyles.h3.fontSize);
    // There is no bar here, so it is the header flag alone that turns the padding off.
    expect(views()[1].paddingVertical).toBeUndefined();
  });
});

describe('SectionHeader', () => {
  it.each([
    [false, true],
    [true, false],
  ])('comparison %s shows the description: %s', (comparison, shown) => {
    // The description is passed in both cases; a comparison header leaves it out.
    render(<SectionHeader title="Leaders" description="Per game" comparison={comparison} />);
    expect(StyleSheet.flatten(screen.getByText('Leaders').props.style).fontSize).toBe(textStyles.h3.fontSize);
    expect(screen.queryByText('Per game') !== null).toBe(shown);
  });
});
