/*
 * Tests the full watch sheet, the shorter WaysToWatch block and the address check behind their
 * stream buttons. Broadcaster maps go through `formatBroadcasters`, and `rows` reads the result
 * back, turning each list row into one string of title and button text. `Linking.openURL` is spied
 * on in every test, so a press can be checked without opening anything.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Broadcaster, BroadcasterMap } from '../../../utils/scheduleTypes';
import { WaysToWatch } from '../WaysToWatch';
import { BroadcasterModal, formatBroadcasters } from './index';
import { watchLink } from './watchLinks';

const b = (broadcasterId: number, broadcasterDisplay: string, url?: string): Broadcaster => ({
  broadcasterId,
  broadcasterDisplay,
  ...(url ? { url } : {}),
});

const homeTv = b(3000011, 'Alderbrook Sports 24');
const national = b(1000410, 'Northwind Sports Network');
const partner = b(1741, 'Kestrel+');
const leagueApp = b(1000176, 'CorvaneLeague App');
const awayRadio = b(3000022, 'Pilots Radio 1080 AM');
const nationalRadio = b(1000520, 'Corvane Radio Network');

const PARTNER_URL = 'https://watch.kestrelplus.example/game/1';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The resolved promise stands for a successful open. The spy is made anew for each test, so call
  // counts don't carry over.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/** The title and the button text (if any) of each list row, top to bottom. */
function rows(container = screen.root) {
  // Rows of both components share the test id prefix, so one helper reads either; in the sheet,
  // watch rows come before listen rows.
  return within(container)
    .queryAllByTestId(/^broadcaster-row-/)
    .map((row) => {
      const texts = within(row)
        .queryAllByText(/.*/)
        .map((node) => node.props.children)
        .filter((text) => typeof text === 'string');
      // A row with a button gives 'title | button', a row without one the title alone.
      return texts.join(' | ');
    });
}

describe('BroadcasterModal', () => {
  it('lists the ways to watch with their stream buttons, then the ways to listen', () => {
    const onDonePress = jest.fn();
    const map: BroadcasterMap = {
      nationalOttBroadcasters: [partner, leagueApp],
      homeTvBroadcasters: [homeTv],
      nationalRadioBroadcasters: [nationalRadio],
      awayRadioBroadcasters: [awayRadio],
    };
    render(
      <BroadcasterModal broadcasters={map} gameContent={{ espnPlusUrl: PARTNER_URL }} onDonePress={onDonePress} />,
    );
    // The partner fixture has no `url` of its own; its button comes from the address in
    // `gameContent`. The other watch entries have no address and so no button.
    expect(rows()).toEqual([
      'Kestrel+ | Watch',
      'Corvane League App',
      'Alderbrook Sports 24',
      'Corvane Radio Network',
      'Pilots Radio 1080 AM',
    ]);
    expect(screen.getByText('Listen On:')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Watch' }));
    expect(openURL).toHaveBeenCalledWith(PARTNER_URL);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onDonePress).toHaveBeenCalledTimes(1);
  });

  it('keeps both rows of a broadcaster listed under two kinds', () => {
    render(
      <BroadcasterModal broadcasters={{ nationalBroadcasters: [national], nationalTvBroadcasters: [national] }} />,
    );
    // The same id stands twice in one sheet, so the row keys may not rely on the id alone.
    expect(rows()).toEqual(['Northwind Sports Network', 'Northwind Sports Network']);
  });

  it('shows its heading without ways to watch, and no listen heading without ways to listen', () => {
    render(<BroadcasterModal broadcasters={{}} />);
    expect(screen.getByText('Watch On:')).toBeTruthy();
    expect(screen.queryByText('Listen On:')).toBeNull();
    expect(rows()).toEqual([]);
  });

  it("offers the game content's extra stream", () => {
    render(
      <BroadcasterModal
        broadcasters={{}}
        gameContent={{ altStreamLabel: 'Harbor Arena Cam', altStreamUrl: 'https://arenacam.example/1' }}
      />,
    );
    // This row exists although the broadcaster map is empty: it is built from the label and
    // address in the game content.
    expect(rows()).toEqual(['Harbor Arena Cam | Watch']);
  });
});

describe('stream addresses', () => {
  // Addresses with http or https pass, with surrounding spaces trimmed; another scheme, a missing
  // scheme or an empty string gives undefined.
  it.each([
    ['https://watch.example/game/1', 'https://watch.example/game/1'],
    ['http://watch.example/game/1', 'http://watch.example/game/1'],
    ['  https://watch.example/x  ', 'https://watch.example/x'],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;scheme=zxing;end', undefined],
    ['file:///data/app', undefined],
    ['watch.example/game/1', undefined],
    ['', undefined],
  ])('%s gives %s', (url, expected) => {
    expect(watchLink(b(0, 'Extra', url))).toBe(expected);
  });

  it('an extra stream whose address is not a web address gets no button and is never opened', () => {
    const gameContent = { altStreamLabel: 'Arena Cam', altStreamUrl: 'javascript:alert(document.cookie)' };
    render(<BroadcasterModal broadcasters={{}} gameContent={gameContent} />);
    expect(rows()).toEqual(['Arena Cam']);
    // A second render points `screen` at the new tree. The button found there has no usable
    // address behind it, so pressing it must not reach `openURL`.
    render(<WaysToWatch formattedBroacasters={formatBroadcasters({}, gameContent)} />);
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('WaysToWatch', () => {
  const three = [b(1, 'One'), b(2, 'Two'), b(3, 'Three')];

  // "See All" is expected when something would be left out: more than two ways to watch, or at
  // least one way to listen. Two to watch and none to listen fit in full.
  it.each<[string, Broadcaster[], Broadcaster[], boolean]>([
    ['two ways to watch, none to listen: no "See All"', three.slice(0, 2), [], false],
    ['three ways to watch: "See All"', three, [], true],
    ['one way to watch and one to listen: "See All"', three.slice(0, 1), [awayRadio], true],
    ['one way to listen only: "See All"', [], [awayRadio], true],
  ])('%s', (_name, watch, listen, seeAll) => {
    const onWatchButtonPress = jest.fn();
    render(<WaysToWatch formattedBroacasters={[watch, listen]} onWatchButtonPress={onWatchButtonPress} />);
    expect(screen.queryByRole('button', { name: 'See All' }) !== null).toBe(seeAll);
    if (seeAll) {
      fireEvent.press(screen.getByRole('button', { name: 'See All' }));
      expect(onWatchButtonPress).toHaveBeenCalledTimes(1);
    }
  });

  it('offers no "See All" without a watch action', () => {
    render(<WaysToWatch formattedBroacasters={[three, [awayRadio]]} />);
    expect(screen.queryByRole('button', { name: 'See All' })).toBeNull();
  });

  it('shows the first two ways to watch, a stream button where there is a link and a blank one elsewhere', () => {
    const map: BroadcasterMap = {
      nationalOttBroadcasters: [partner, leagueApp, homeTv],
      awayRadioBroadcasters: [awayRadio],
    };
    render(<WaysToWatch formattedBroacasters={formatBroadcasters(map, { espnPlusUrl: PARTNER_URL })} />);
    // The third entry is cut off. The blank button's text is a single space, which after the ' | '
    // separator makes two.
    expect(rows()).toEqual(['Kestrel+ | Watch', 'Corvane League App |  ']);
    fireEvent.press(screen.getByRole('button', { name: 'Watch' }));
    expect(openURL).toHaveBeenCalledWith(PARTNER_URL);
    fireEvent.press(screen.getByRole('button', { name: ' ' }));
    // The count is still 1 from the press before, so the blank button opened nothing.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('keeps both rows of a broadcaster listed under two kinds', () => {
    render(
      <WaysToWatch
        formattedBroacasters={formatBroadcasters(
          { a: [], homeTvBroadcasters: [homeTv], awayTvBroadcasters: [homeTv] },
          undefined,
        )}
      />,
    );
    expect(rows()).toEqual(['Alderbrook Sports 24 |  ', 'Alderbrook Sports 24 |  ']);
  });

  // Incomplete input must be tolerated: undefined, a pair with no lists and two lists without
  // entries all leave the heading out.
  it.each([
    ['no pair', undefined],
    ['an empty pair', []],
    ['two empty lists', [[], []]],
  ])('draws nothing for %s', (_name, pair) => {
    render(<WaysToWatch formattedBroacasters={pair as never} />);
    expect(screen.queryByText('Ways to Watch')).toBeNull();
  });
});
