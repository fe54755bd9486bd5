/*
 * Tests the season choice in three layers: the list of radios, the single Radio, and the sheet
 * that opens the list through a ref. Labels and checked states are read from the accessibility
 * props, and presses go through the same roles a screen reader uses. The list and the sheet take
 * the selected season from outside, so the sheet tests wrap it in a small host that stores the
 * choice.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme';
import { Radio } from '../Radio';
import { SeasonSelectorModal, SeasonSelectorSheet, type SeasonSelectorSheetHandle } from './index';

/**
 * Returned in drawing order, so comparing the whole list also checks the order.
 */
const labels = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel);
/**
 * getAllByRole throws when there are no radios, so an empty result means that radios are drawn and
 * none is checked.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel);

describe('SeasonSelectorModal', () => {
  it.each([
    [false, ['Lantern Cup', 'Lantern + Regular Season', 'Regular Season', 'Playoffs']],
    [true, ['Lantern Cup', 'Regular Season', 'Playoffs']],
  ])('hideCombined %s lists %j in order', (hideCombined, expected) => {
    render(<SeasonSelectorModal hideCombined={hideCombined} selectedSeason="Lantern" />);
    expect(labels()).toEqual(expected);
    expect(screen.getByText('Season Type')).toBeTruthy();
  });

  // Seasons are passed as values and shown as labels: "Lantern" marks "Lantern Cup". A value with
  // no radio marks nothing instead of falling back to the first, be it unknown, undefined, or
  // "Combined" while that choice is hidden.
  it.each([
    ['Lantern', false, ['Lantern Cup']],
    ['Regular+Season', true, ['Regular Season']],
    ['Combined', false, ['Lantern + Regular Season']],
    ['Combined', true, []],
    ['Preseason', false, []],
    [undefined, false, []],
  ])('selectedSeason %s (hideCombined %s) marks %j', (selectedSeason, hideCombined, expected) => {
    render(<SeasonSelectorModal selectedSeason={selectedSeason} hideCombined={hideCombined} />);
    expect(checked()).toEqual(expected);
    // The dot is counted as well because Radio draws it separately from the accessibility state.
    expect(screen.queryAllByTestId('radio-dot')).toHaveLength(expected.length);
  });

  it('reports the pressed radio value, the selected one again too; a title press reports nothing', () => {
    const onSeasonSelect = jest.fn();
    render(<SeasonSelectorModal selectedSeason="Lantern" onSeasonSelect={onSeasonSelect} />);
    // A press on a text travels up to the nearest handler; nothing being reported shows that the
    // title lies outside the radio's pressable row.
    fireEvent.press(screen.getByText('Regular Season'));
    expect(onSeasonSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Lantern + Regular Season' }));
    // "Lantern" is already selected and is reported all the same, so a caller must accept an
    // unchanged value.
    fireEvent.press(screen.getByRole('radio', { name: 'Lantern Cup' }));
    expect(onSeasonSelect.mock.calls).toEqual([['Combined'], ['Lantern']]);
  });

  // Both buttons merely report the press; a choice is delivered at the moment its radio is
  // pressed, not on leaving.
  it('the close glyph and "Sort Season" both call onButtonPress and apply nothing', () => {
    const onButtonPress = jest.fn();
    const onSeasonSelect = jest.fn();
    render(<SeasonSelectorModal onButtonPress={onButtonPress} onSeasonSelect={onSeasonSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sort Season' }));
    expect(onButtonPress).toHaveBeenCalledTimes(2);
    expect(onSeasonSelect).not.toHaveBeenCalled();
  });
});

describe('Radio', () => {
  it('draws a 24 ring with a 12 dot in the primary icon colour only while selected, and its texts', () => {
    const onPress = jest.fn();
    render(<Radio selected title="Title" subTitle="Sub" detail="Detail" onPress={onPress} />);
    const ring = StyleSheet.flatten(screen.getByTestId('radio-ring').props.style);
    expect(ring).toMatchObject({ width: 24, height: 24, borderWidth: 2, borderRadius: 12 });
    expect(ring.borderColor).toBe(theme.colors.border.white);
    expect(StyleSheet.flatten(screen.getByTestId('radio-dot').props.style)).toMatchObject({
      width: 12,
      height: 12,
      backgroundColor: theme.colors.icon.primary,
    });
    ['Title', 'Sub', 'Detail'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    fireEvent.press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without props the ring stays but is empty, and a missing title drops the whole text block,
    // subtitle included.
    screen.rerender(<Radio />);
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    expect(screen.queryByText('Title')).toBeNull();
  });
});

describe('SeasonSelectorSheet', () => {
  // Feeds the chosen season back as `selectedSeason`. With a fixed prop the pressed radio would
  // never become checked.
  function Host({ sheetRef }: { sheetRef: React.RefObject<SeasonSelectorSheetHandle | null> }) {
    const [season, setSeason] = useState('Lantern');
    return <SeasonSelectorSheet ref={sheetRef} selectedSeason={season} onSeasonSelect={setSeason} hideCombined />;
  }

  it('opens by its handle, stays open on a choice and closes by "Sort Season" or the glyph', () => {
    const sheetRef = createRef<SeasonSelectorSheetHandle>();
    render(<Host sheetRef={sheetRef} />);
    // The content is not rendered at all until the sheet is presented.
    expect(screen.queryByTestId('season-selector')).toBeNull();
    // Calling the handle changes state outside a fired event, so `act` is needed to have the sheet
    // drawn before the next query.
    act(() => sheetRef.current?.present());
    fireEvent.press(screen.getByRole('radio', { name: 'Playoffs' }));
    // Proves two things at once: the choice went through the host's state, and the sheet is still
    // open, since the query would throw on a closed one.
    expect(checked()).toEqual(['Playoffs']);
    fireEvent.press(screen.getByRole('button', { name: 'Sort Season' }));
    expect(screen.queryByTestId('season-selector')).toBeNull();
    // Opened a second time to show that closing leaves the handle usable, and to try the other way
    // of closing.
    act(() => sheetRef.current?.present());
    // Three and not four, because the host hides the combined choice.
    expect(within(screen.getByTestId('season-sheet')).getAllByRole('radio')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('season-selector')).toBeNull();
  });
});
