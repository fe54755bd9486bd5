/*
 * Checks the privacy rows first as data, by running each row's handler against a mock and pairing
 * its label with the target it sent, then through the drawn screen, with navigation, site settings
 * and consent supplied as context values. The first part covers the address each row yields with
 * and without settings; the second shows that a target ends in a navigation or a consent call.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ConsentContext } from '../../../providers/ConsentProvider';
import { SiteSettingsContext, type SiteSettings } from '../../../providers/SiteSettingsProvider';
import { appSettings } from '../../../services/buildConstants';
import { PrivacyScreen } from './PrivacyScreen';
import { privacyRows } from './privacyRows';

const FORM = 'https://privacy.ostra.example/request';
const page = (slug: string) => `https://corvaneleague.example/${slug}`;
/**
 * Each page has its own slug, so a row wired to the wrong key shows up as a wrong address. The
 * Colorado entry is no web address and must come out as an empty string.
 */
const SETTINGS: SiteSettings = {
  app_config: {
    webviewPrivacyPolicy: page('privacy'),
    webviewTermsAndConditions: page('terms'),
    OSTRACookiePolicy: page('cookies'),
    EEAUKPrivacyStatement: page('eea'),
    brazilPrivacyStatement: page('brazil'),
    californiaConsumerPrivacyStatement: page('california'),
    coloradoConsumerPrivacyStatement: 'javascript:alert(1)',
  },
};

function opened(settings: SiteSettings | undefined) {
  const open = jest.fn();
  const rows = privacyRows(settings, FORM, open);
  // The handlers run in row order and each must call open exactly once, because the next line
  // pairs row and call by index.
  for (const row of rows) row.onPress?.();
  return rows.map((row, index) => [row.label, open.mock.calls[index][0]]);
}

describe('privacyRows', () => {
  it('opens each page of the settings, the request form three times and the consent settings', () => {
    expect(opened(SETTINGS)).toEqual([
      ['Privacy Policy', { webview: page('privacy') }],
      ['Terms of Use', { webview: page('terms') }],
      ['Privacy Settings', { privacySettings: true }],
      ['Do Not Sell My Personal Information', { webview: FORM }],
      ['OSTRA Cookie Policy', { webview: page('cookies') }],
      ['OSTRA EEA/UK Privacy Statement', { webview: page('eea') }],
      ['OSTRA Brazil Privacy Statement', { webview: page('brazil') }],
      ['OSTRA California Privacy Statement', { webview: page('california') }],
      // Only web addresses are opened.
      ['OSTRA Colorado Consumer Privacy Statement', { webview: '' }],
      ['Delete Your Data', { webview: FORM }],
      ['View Your Data', { webview: FORM }],
    ]);
  });

  it('without settings: all eleven rows, the settings pages empty, the form and consent rows working', () => {
    const rows = opened(undefined);
    expect(rows).toHaveLength(11);
    const targets = rows.map(([, target]) => target);
    // Eleven rows, less three for the form and one for the consent settings, leave seven that
    // depend on the site settings.
    expect(targets.filter((target) => target.webview === '')).toHaveLength(7);
    expect(targets.filter((target) => target.webview === FORM)).toHaveLength(3);
    expect(targets).toContainEqual({ privacySettings: true });
  });
});

describe('PrivacyScreen', () => {
  it('opens the web view and the consent settings', () => {
    const navigate = jest.fn();
    const showPrivacySettings = jest.fn();
    // useNavigation reads its object from this context, so no navigator has to be mounted. The
    // object is partial, and `as never` gets it past the type check.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={{ navigate, addListener: () => () => {}, isFocused: () => true } as never}>
        <SiteSettingsContext.Provider value={{ isLoading: false, siteSettings: SETTINGS }}>
          <ConsentContext.Provider value={{ showPrivacySettings, getJSToPassToWebView: async () => '' }}>
            {children}
          </ConsentContext.Provider>
        </SiteSettingsContext.Provider>
      </NavigationContext.Provider>
    );
    render(<PrivacyScreen />, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Settings' }));
    expect(showPrivacySettings).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Your Data' }));
    fireEvent.press(screen.getByRole('button', { name: 'Terms of Use' }));
    // Calls are compared in press order, the form first and the terms second. The consent press
    // left no entry here, which shows that it opens no web view.
    expect(navigate.mock.calls).toEqual([
      ['webview', { url: appSettings.PRIVACY_REQUEST_URL }],
      ['webview', { url: page('terms') }],
    ]);
  });
});
