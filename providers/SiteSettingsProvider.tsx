/*
 * Fetches the site settings once for the tree below and publishes them with a loading flag. Each
 * reply passes a check for a non-empty results object; one that passes is published and also
 * copied into state, and one that fails leaves the copy from before on show. Screens then read
 * single texts from the record through a helper that tolerates missing parts.
 */
import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { SITE_SETTINGS_PATH, useSiteSettingsQuery } from '../services/queries/siteSettings';

/** The app settings record of the content service; only `app_config` is read. */
export type SiteSettings = {
  app_config?: Partial<Record<SiteSettingsKey, string>> & Record<string, unknown>;
  [key: string]: unknown;
};

export type SiteSettingsKey =
  | 'sponsorImage'
  | 'instagramToken'
  | 'webviewHelpCenter'
  | 'webviewContactSupport'
  | 'webviewTransactions'
  | 'webviewTwoWayContracts'
  | 'webviewKeyDates'
  | 'webviewPrivacyPolicy'
  | 'webviewTermsAndConditions'
  | 'OSTRACookiePolicy'
  | 'EEAUKPrivacyStatement'
  | 'brazilPrivacyStatement'
  | 'californiaConsumerPrivacyStatement'
  | 'coloradoConsumerPrivacyStatement';

export type SiteSettingsContextValue = { isLoading: boolean; siteSettings?: SiteSettings };

export { SITE_SETTINGS_PATH };

export const SiteSettingsContext = createContext<SiteSettingsContextValue>({ isLoading: true });

type SettingsReply = { results?: SiteSettings };

/**
 * Narrows the type for its callers. An undefined reply, a missing results member and an empty
 * object all give false.
 */
function hasResults(reply: SettingsReply | undefined): reply is { results: SiteSettings } {
  return Boolean(reply?.results && typeof reply.results === 'object' && Object.keys(reply.results).length > 0);
}

export function SiteSettingsProvider({ children }: { children: ReactNode }) {
  const { data, isLoading } = useSiteSettingsQuery();
  const [siteSettings, setSiteSettings] = useState<SiteSettings>();

  // A reply without settings, or a failure, keeps the last record.
  useEffect(() => {
    if (hasResults(data)) setSiteSettings(data.results);
  }, [data]);

  // Reads the reply directly because the effect runs only after the draw: with data already
  // cached, the state alone would leave the first draw without settings.
  const current = hasResults(data) ? data.results : siteSettings;
  const value = useMemo(() => ({ isLoading, siteSettings: current }), [isLoading, current]);
  return <SiteSettingsContext.Provider value={value}>{children}</SiteSettingsContext.Provider>;
}

/** A text member of `app_config`, or undefined when missing or empty. */
export function appConfigValue(settings: SiteSettings | undefined, key: SiteSettingsKey): string | undefined {
  // The record comes from outside, so the declared string type is checked here: a stored 42 gives
  // undefined.
  const value = settings?.app_config?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
