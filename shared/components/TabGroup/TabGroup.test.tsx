/*
 * Checks the order in which tab keys are drawn and how the strip selects and reports a tab. The
 * order cases call orderedTabKeys directly. The others render TabGroup and read labels and
 * selection from the accessibility props that Tab sets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { orderedTabKeys, TabGroup } from './TabGroup';

// Jest hoists this call above the imports, so Tab gets the empty logo although TabGroup is
// imported first.
jest.mock('../TeamLogo', () => ({ TeamLogo: () => null }));

/**
 * The labels come in tree order, which is the order the tabs are drawn in.
 */
const labels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const selectedLabel = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState.selected)?.props.accessibilityLabel;

describe('orderedTabKeys', () => {
  // Each pair holds the keys as written and as drawn. '007', '1.5' and '-3' fail the whole-number
  // pattern, so they follow 12 in their written order.
  it.each([
    [
      ['matchup', 'boxScore', 'plays'],
      ['matchup', 'boxScore', 'plays'],
    ],
    [
      ['1710400131', '1710400102'],
      ['1710400102', '1710400131'],
    ],
    // Past 2^32 an object no longer orders these keys by itself.
    [
      ['9007199254740993', '4294967297', '4294967296'],
      ['4294967296', '4294967297', '9007199254740993'],
    ],
    [
      ['b', '20', 'a', '3', '0'],
      ['0', '3', '20', 'b', 'a'],
    ],
    [
      ['007', '12', '1.5', '-3'],
      ['12', '007', '1.5', '-3'],
    ],
  ])('%j are drawn as %j', (written, expected) => {
    const tabs = Object.fromEntries(written.map((key) => [key, {}]));
    expect(orderedTabKeys(tabs)).toEqual(expected);
  });
});

describe('TabGroup', () => {
  it('draws the lower team id first, whatever order the caller wrote', () => {
    // Both keys have ten digits, so the length comparison ties and the text comparison puts
    // '4294967296' first.
    render(
      <TabGroup
        tabs={{ '5000000001': { text: 'Away', type: 'team' }, '4294967296': { text: 'Home', type: 'team' } }}
        defaultKey="5000000001"
      />,
    );
    expect(labels()).toEqual(['Home', 'Away']);
    expect(selectedLabel()).toBe('Away');
  });

  it('reports the default key once at first show, then each pressed key', () => {
    const onChange = jest.fn();
    const tabs = { matchup: { text: 'Matchup' }, boxScore: { text: 'Box Score' } };
    const { rerender } = render(<TabGroup tabs={tabs} defaultKey="matchup" onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([['matchup']]);
    // The spread makes a new tabs object with the same entries, which must not report the default
    // key again.
    rerender(<TabGroup tabs={{ ...tabs }} defaultKey="matchup" onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Box Score'));
    expect(onChange.mock.calls).toEqual([['matchup'], ['boxScore']]);
    expect(selectedLabel()).toBe('Box Score');
  });

  it('passes each entry its props', () => {
    render(<TabGroup tabs={{ a: { text: 'Alt', type: 'alternate', flex: 1 } }} defaultKey="a" />);
    expect(selectedLabel()).toBe('Alt');
  });
});
