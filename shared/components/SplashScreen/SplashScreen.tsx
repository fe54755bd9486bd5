import { useContext, useEffect, useState, type ReactNode } from 'react';

import { SiteSettingsContext, appConfigValue } from '../../../providers/SiteSettingsProvider';
import { Roadblock } from './Roadblock';

/** How long the roadblock stays once settings with a sponsor logo have arrived. */
export const SPONSOR_SPLASH_MS = 3000;
/** How long it stays otherwise. */
export const PLAIN_SPLASH_MS = 1;

/**
 * Shows the sponsor roadblock until the site settings are known, then for
 * 3000 ms when they name a sponsor logo (1 ms otherwise), then its children
 * for the rest of the run.
 */
export function SplashScreen({ children }: { children?: ReactNode }) {
  const { isLoading, siteSettings } = useContext(SiteSettingsContext);
  const [done, setDone] = useState(false);

  useEffect(() => {
    if (done || isLoading) return;
    const wait = appConfigValue(siteSettings, 'sponsorImage') ? SPONSOR_SPLASH_MS : PLAIN_SPLASH_MS;
    const timer = setTimeout(() => setDone(true), wait);
    return () => clearTimeout(timer);
  }, [done, isLoading, siteSettings]);

  return done ? <>{children}</> : <Roadblock />;
}
