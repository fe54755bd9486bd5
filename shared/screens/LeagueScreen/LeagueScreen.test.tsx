/*
 * Checks the League tab on two levels: the functions that turn settings into link rows, and the
 * rendered screen that shows them. The row tests pass a mock opener and compare labels, icons and
 * the targets it receives. The screen tests render with a stubbed navigation and chosen settings,
 * press elements and look at the last navigation call. Both groups share the page addresses and
 * the fixed labels.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SiteSettingsContext, type SiteSettings } from '../../../providers/SiteSettingsProvider';
import { appSettings } from '../../../services/buildConstants';
import { LinkList } from '../../components/LinkList';
import { LeagueScreen } from './LeagueScreen';
import { aroundTheLeagueRows, exploreRows } from './leagueRows';

/**
 * Two addresses use https and one plain http; the table below expects a row for all three, so both
 * schemes have to be accepted.
 */
const PAGES = {
  webviewTransactions: 'https://corvaneleague.example/transactions',
  webviewTwoWayContracts: 'https://corvaneleague.example/two-way',
  webviewKeyDates: 'http://corvaneleague.example/key-dates',
};
/**
 * These rows need no settings and lead the list, so expected lists append the optional pages after
 * them.
 */
const FIXED = ['Standings', 'Teams', 'Players'];

const labels = (settings: SiteSettings | undefined) => aroundTheLeagueRows(settings, () => {}).map((row) => row.label);

describe('"Around the League" rows', () => {
  it.each<[string, SiteSettings | undefined, string[]]>([
    ['no settings', undefined, FIXED],
    ['settings without app_config', {}, FIXED],
    ['all three pages', { app_config: PAGES }, [...FIXED, 'Transactions', 'Two Way Contracts', 'Key Dates']],
    ['only key dates', { app_config: { webviewKeyDates: PAGES.webviewKeyDates } }, [...FIXED, 'Key Dates']],
    [
      'pages as the empty text',
      { app_config: { webviewTransactions: '', webviewTwoWayContracts: '', webviewKeyDates: '' } },
      FIXED,
    ],
    // Addresses from the service open only when they are web addresses.
    [
      'pages of other schemes',
      {
        app_config: {
          webviewTransactions: 'javascript:alert(1)',
          webviewTwoWayContracts: 'file:///etc/passwd',
          webviewKeyDates: 'key-dates',
        },
      },
      FIXED,
    ],
    ['a page that is no text', { app_config: { webviewKeyDates: 42 as unknown as string } }, FIXED],
  ])('%s gives %p', (_, settings, expected) => {
    // Order counts as well as content: with just the key dates set, the result is the three fixed
    // labels and then Key Dates, with no gap for the two absent pages.
    expect(labels(settings)).toEqual(expected);
  });

  it('opens each page with the address the settings hold, in the brand glyph set', () => {
    const open = jest.fn();
    const rows = aroundTheLeagueRows({ app_config: PAGES }, open);
    expect(rows.map((row) => [row.iconName, row.iconLibrary])).toEqual([
      ['list-alt', 'MaterialIcons'],
      ['sports-basketball', 'MaterialIcons'],
      ['person-search', 'MaterialIcons'],
      ['grading', 'MaterialIcons'],
      ['swap-vertical-circle', 'MaterialIcons'],
      ['date-range', 'MaterialIcons'],
    ]);
    // The optional call skips a row without a handler instead of throwing; the six targets
    // expected below would then come up short.
    for (const row of rows) row.onPress?.();
    expect(open.mock.calls.map(([target]) => target)).toEqual([
      { route: 'standings' },
      { route: 'teams' },
      { route: 'players' },
      { route: 'webview', url: PAGES.webviewTransactions },
      { route: 'webview', url: PAGES.webviewTwoWayContracts },
      { route: 'webview', url: PAGES.webviewKeyDates },
    ]);
  });

  it('opens the store and the tickets page from the build settings, without glyphs', () => {
    const open = jest.fn();
    // Overriding both addresses keeps the expectations independent of the build's own values. The
    // origin ends in a slash, and the tickets address must still have a single slash before
    // "tickets".
    const rows = exploreRows(open, {
      ...appSettings,
      LEAGUE_STORE_URL: 'https://shop.example/',
      LEAGUE_SITE_ORIGIN: 'https://league.example/',
    });
    expect(rows.map((row) => [row.label, row.iconName])).toEqual([
      ['Store', undefined],
      ['Tickets', undefined],
    ]);
    for (const row of rows) row.onPress?.();
    expect(open.mock.calls.map(([target]) => target)).toEqual([
      { route: 'webview', url: 'https://shop.example/' },
      { route: 'webview', url: 'https://league.example/tickets' },
    ]);
  });
});

describe('LeagueScreen', () => {
  const navigate = jest.fn();
  // useNavigation reads this context, so a stub with navigate alone lets the screen render without
  // a navigation container.
  const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;

  const ui = (siteSettings?: SiteSettings) => (
    <NavigationContext.Provider value={navigation}>
      <SiteSettingsContext.Provider value={{ isLoading: false, siteSettings }}>
        <LeagueScreen />
      </SiteSettingsContext.Provider>
    </NavigationContext.Provider>
  );

  // The tests of this group share one mock; without clearing, a call from an earlier test could
  // satisfy a last-call check.
  beforeEach(() => navigate.mockClear());

  it('the search field opens Browse Players focused; the Players row opens it unfocused', () => {
    render(ui());
    fireEvent.press(screen.getByTestId('search-input-button'));
    expect(navigate).toHaveBeenLastCalledWith('players', { focusInput: true });
    fireEvent.press(screen.getByRole('button', { name: 'Players' }));
    // The argument lists must match in full, so a params object such as the focusInput one above
    // would fail here.
    expect(navigate).toHaveBeenLastCalledWith('players');
  });

  it('opens the routes of the rows', () => {
    render(ui({ app_config: PAGES }));
    fireEvent.press(screen.getByRole('button', { name: 'Standings' }));
    expect(navigate).toHaveBeenLastCalledWith('standings');
    fireEvent.press(screen.getByRole('button', { name: 'Teams' }));
    expect(navigate).toHaveBeenLastCalledWith('teams');
    fireEvent.press(screen.getByRole('button', { name: 'Key Dates' }));
    expect(navigate).toHaveBeenLastCalledWith('webview', { url: PAGES.webviewKeyDates });
  });

  it('follows new settings while it stays mounted', () => {
    const { rerender } = render(ui({ app_config: { webviewKeyDates: PAGES.webviewKeyDates } }));
    // A function, so that the lists are read afresh after the rerender.
    const cards = () =>
      screen
        .UNSAFE_getAllByType(LinkList)
        .map((list) => [list.props.title, list.props.items.map((row: { label: string }) => row.label)]);
    expect(cards()).toEqual([
      ['Around the League', [...FIXED, 'Key Dates']],
      ['Explore the Corvane League', ['Store', 'Tickets']],
    ]);
    rerender(ui({ app_config: { webviewTransactions: PAGES.webviewTransactions } }));
    expect(cards()[0]).toEqual(['Around the League', [...FIXED, 'Transactions']]);
    fireEvent.press(screen.getByRole('button', { name: 'Transactions' }));
    expect(navigate).toHaveBeenLastCalledWith('webview', { url: PAGES.webviewTransactions });
  });

  it('keeps the search field itself out of reach of touches and focus', () => {
    render(ui());
    expect(screen.queryByPlaceholderText('Search Players')).toBeNull();
    // Including hidden elements lets the query match text that is hidden from accessibility, which
    // shows that the label is still rendered.
    expect(screen.getByText('Search Players', { includeHiddenElements: true })).toBeTruthy();
  });
});
