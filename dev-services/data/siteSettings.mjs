// The content service's app settings (GET /content//site/settings?cache).
//
// `siteSettingsReply(origin, variant)` builds the reply for a server at
// `origin` (the sponsor logo and the web pages are served by the same local
// server). Variants: "full" (every key; what the service answers by default),
// "no-sponsor" (no `sponsorImage`), "no-instagram" (no `instagramToken`),
// "bare" (neither). The League tab's pages (`LEAGUE_PAGE_KEYS`) vary on their
// own with `leaguePages`: "all" (the default), "none" (left out), "empty"
// (present as the empty text) or a list of the keys to keep. Tests that need
// another variant inject it as a fault body:
//
//   POST /__control/faults { path: '/content//site/settings', status: 200,
//                            body: siteSettingsReply(url, 'no-sponsor', { leaguePages: 'none' }) }

import { INSTAGRAM_ACCESS_TOKEN } from './instagramAccess.mjs';
import { encodePng } from '../lib/png.mjs';

export const SITE_SETTINGS_VARIANTS = ['full', 'no-sponsor', 'no-instagram', 'bare'];

/** The access value the local Instagram graph service accepts (a local stand-in, not a real credential). */
export const LOCAL_INSTAGRAM_TOKEN = INSTAGRAM_ACCESS_TOKEN;

export const SPONSOR_IMAGE_PATH = '/content/assets/sponsor/northgate-mutual.png';

/** Web pages the settings point the in-app web view at: key -> page slug. */
export const SETTINGS_PAGES = {
  webviewHelpCenter: 'help-center',
  webviewContactSupport: 'contact-support',
  webviewTransactions: 'transactions',
  webviewTwoWayContracts: 'two-way-contracts',
  webviewKeyDates: 'key-dates',
  webviewPrivacyPolicy: 'privacy-policy',
  webviewTermsAndConditions: 'terms-of-use',
  OSTRACookiePolicy: 'ostra-cookie-policy',
  EEAUKPrivacyStatement: 'eea-uk-privacy-statement',
  brazilPrivacyStatement: 'brazil-privacy-statement',
  californiaConsumerPrivacyStatement: 'california-privacy-statement',
  coloradoConsumerPrivacyStatement: 'colorado-privacy-statement',
};

export const PAGE_TITLES = {
  'help-center': 'Help Center',
  'contact-support': 'Contact Support',
  transactions: 'Transactions',
  'two-way-contracts': 'Two-Way Contracts',
  'key-dates': 'Key Dates',
  'privacy-policy': 'Privacy Policy',
  'terms-of-use': 'Terms of Use',
  'ostra-cookie-policy': 'OSTRA Cookie Policy',
  'eea-uk-privacy-statement': 'OSTRA EEA/UK Privacy Statement',
  'brazil-privacy-statement': 'OSTRA Brazil Privacy Statement',
  'california-privacy-statement': 'OSTRA California Privacy Statement',
  'colorado-privacy-statement': 'OSTRA Colorado Consumer Privacy Statement',
  'ostra-app': 'The OSTRA App',
  // The identity service's privacy-request form (a build setting of the app, not a site setting).
  'privacy-request': 'Privacy Request',
};

/** The pages the League tab lists when the settings name them. */
export const LEAGUE_PAGE_KEYS = ['webviewTransactions', 'webviewTwoWayContracts', 'webviewKeyDates'];

function leaguePageValue(key, address, leaguePages) {
  if (leaguePages === 'all') return address;
  if (leaguePages === 'none') return undefined;
  if (leaguePages === 'empty') return '';
  if (Array.isArray(leaguePages)) return leaguePages.includes(key) ? address : undefined;
  throw new Error(`Unknown leaguePages "${leaguePages}"`);
}

export function siteSettingsReply(origin, variant = 'full', { leaguePages = 'all' } = {}) {
  if (!SITE_SETTINGS_VARIANTS.includes(variant)) throw new Error(`Unknown site settings variant "${variant}"`);
  const base = String(origin).replace(/\/+$/, '');
  const app_config = {};
  if (variant === 'full' || variant === 'no-instagram') app_config.sponsorImage = `${base}${SPONSOR_IMAGE_PATH}`;
  if (variant === 'full' || variant === 'no-sponsor') app_config.instagramToken = LOCAL_INSTAGRAM_TOKEN;
  for (const [key, slug] of Object.entries(SETTINGS_PAGES)) {
    const address = `${base}/content/pages/${slug}`;
    const value = LEAGUE_PAGE_KEYS.includes(key) ? leaguePageValue(key, address, leaguePages) : address;
    if (value !== undefined) app_config[key] = value;
  }
  return {
    results: {
      id: 'site-settings',
      updated: '2027-01-02T15:00:00Z',
      app_config,
    },
  };
}

let sponsorPng;

/**
 * The sponsor logo: a made-up mark (a green shield beside three bars) on a
 * transparent-looking dark ground, 300 x 80 (twice the size it is drawn at).
 */
export function sponsorImage() {
  if (sponsorPng) return sponsorPng;
  const width = 300;
  const height = 80;
  const ground = [16, 24, 40];
  const green = [46, 204, 113];
  const white = [240, 244, 250];
  sponsorPng = encodePng(width, height, (x, y) => {
    // Shield: a square top and a rounded bottom.
    const cx = 40;
    const inShield = Math.abs(x - cx) <= 26 && y >= 10 && (y <= 44 || (x - cx) ** 2 + (y - 44) ** 2 <= 26 ** 2);
    if (inShield) return Math.abs(x - cx) <= 6 || (y >= 30 && y <= 38) ? white : green;
    // Three bars standing for the name.
    const bars = [
      [84, 14, 290, 30],
      [84, 38, 250, 50],
      [84, 58, 210, 68],
    ];
    if (bars.some(([x0, y0, x1, y1]) => x >= x0 && x <= x1 && y >= y0 && y <= y1)) return y < 32 ? white : green;
    return ground;
  });
  return sponsorPng;
}

/** A plain page standing in for a league web page. */
export function pageHtml(slug) {
  const title = PAGE_TITLES[slug];
  if (!title) return undefined;
  return [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title></head>`,
    `<body style="font-family: sans-serif; margin: 24px"><h1>${title}</h1>`,
    '<p>A page of the Corvane League web site, served by the local services.</p></body></html>',
  ].join('');
}
