// The content service's site settings: the app's own settings record under
// `results` (sponsor image, social access value, web-view addresses).
import { serviceKey, serviceQuery, useServiceQuery } from './core';
import { expectRecord } from './validate';

export const SITE_SETTINGS_PATH = '/site/settings?cache';

export type SiteSettingsReply = { results?: Record<string, unknown> };

export const siteSettingsKey = () => serviceKey('content', SITE_SETTINGS_PATH);

/** A reply that is a record; an empty or missing `results` is left to the provider, which keeps what it had. */
export const parseSiteSettings = (reply: unknown) => expectRecord(reply, 'the reply') as SiteSettingsReply;

export const siteSettingsQuery = () => serviceQuery('content', SITE_SETTINGS_PATH, parseSiteSettings);

export const useSiteSettingsQuery = () => useServiceQuery(siteSettingsQuery());
