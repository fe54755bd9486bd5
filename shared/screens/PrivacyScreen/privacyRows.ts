import type { SiteSettings, SiteSettingsKey } from '../../../providers/SiteSettingsProvider';
import { webAddressOrEmpty } from '../../../utils/webAddress';
import type { LinkListItemType } from '../../components/LinkList';

export type PrivacyTarget = { webview: string } | { privacySettings: true };

const FORM = 'form' as const;

// Each row's page: a site-settings entry, the privacy-request form, or the consent layer's own settings.
const ROWS: readonly [string, SiteSettingsKey | typeof FORM | 'settings'][] = [
  ['Privacy Policy', 'webviewPrivacyPolicy'],
  ['Terms of Use', 'webviewTermsAndConditions'],
  ['Privacy Settings', 'settings'],
  ['Do Not Sell My Personal Information', FORM],
  ['OSTRA Cookie Policy', 'OSTRACookiePolicy'],
  ['OSTRA EEA/UK Privacy Statement', 'EEAUKPrivacyStatement'],
  ['OSTRA Brazil Privacy Statement', 'brazilPrivacyStatement'],
  ['OSTRA California Privacy Statement', 'californiaConsumerPrivacyStatement'],
  ['OSTRA Colorado Consumer Privacy Statement', 'coloradoConsumerPrivacyStatement'],
  ['Delete Your Data', FORM],
  ['View Your Data', FORM],
];

/**
 * The eleven rows, always all of them. A page the settings lack (or give as
 * anything but a web address) opens the web view empty.
 */
export function privacyRows(
  settings: SiteSettings | undefined,
  requestForm: string,
  open: (target: PrivacyTarget) => void,
): LinkListItemType[] {
  return ROWS.map(([label, source]) => {
    if (source === 'settings') return { label, onPress: () => open({ privacySettings: true }) };
    const address = source === FORM ? requestForm : settings?.app_config?.[source];
    return { label, onPress: () => open({ webview: webAddressOrEmpty(address) }) };
  });
}
