// The rows of the League tab's link cards.
import type { SiteSettings } from '../../../providers/SiteSettingsProvider';
import { appSettings } from '../../../services/buildConstants';
import { isWebAddress } from '../../../utils/webAddress';
import type { LinkListItemType } from '../../components/LinkList';

export type LeagueTarget = { route: 'standings' | 'teams' | 'players' } | { route: 'webview'; url: string };

type Open = (target: LeagueTarget) => void;

const ICONS = 'MaterialIcons';

/** The league pages that the site settings may name, in the order of the card. */
const SETTINGS_PAGES = [
  { key: 'webviewTransactions', label: 'Transactions', iconName: 'grading' },
  { key: 'webviewTwoWayContracts', label: 'Two Way Contracts', iconName: 'swap-vertical-circle' },
  { key: 'webviewKeyDates', label: 'Key Dates', iconName: 'date-range' },
] as const;

/**
 * "Around the League": standings, teams and players always, then each page
 * the site settings name. An address from the settings is outside input, so
 * a page gets a row only when its address is an http or https address; an
 * empty or missing one, or one of another scheme, gives none.
 */
export function aroundTheLeagueRows(settings: SiteSettings | undefined, open: Open): LinkListItemType[] {
  const rows: LinkListItemType[] = [
    { label: 'Standings', iconName: 'list-alt', iconLibrary: ICONS, onPress: () => open({ route: 'standings' }) },
    { label: 'Teams', iconName: 'sports-basketball', iconLibrary: ICONS, onPress: () => open({ route: 'teams' }) },
    { label: 'Players', iconName: 'person-search', iconLibrary: ICONS, onPress: () => open({ route: 'players' }) },
  ];
  const config = settings?.app_config;
  for (const page of SETTINGS_PAGES) {
    const url = config?.[page.key];
    if (!isWebAddress(url)) continue;
    rows.push({
      label: page.label,
      iconName: page.iconName,
      iconLibrary: ICONS,
      onPress: () => open({ route: 'webview', url }),
    });
  }
  return rows;
}

/** The league store and its tickets page (the league site's "/tickets"), from the build's settings. */
export function exploreRows(open: Open, settings = appSettings): LinkListItemType[] {
  const site = settings.LEAGUE_SITE_ORIGIN.replace(/\/+$/, '');
  return [
    { label: 'Store', onPress: () => open({ route: 'webview', url: settings.LEAGUE_STORE_URL }) },
    { label: 'Tickets', onPress: () => open({ route: 'webview', url: `${site}/tickets` }) },
  ];
}
