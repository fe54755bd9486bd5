import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { PrivacySettings } from '../shared/components/PrivacySettings';
import { consentManager, type ConsentChoices } from '../services/consent';

export type ConsentContextValue = {
  /** The script handing the user's consent state to a page, run before the page's content. */
  getJSToPassToWebView: () => Promise<string>;
  /** Opens the privacy-settings screen. */
  showPrivacySettings: () => void;
};

export const ConsentContext = createContext<ConsentContextValue>({
  getJSToPassToWebView: () => consentManager.getJSToPassToWebView(),
  showPrivacySettings: () => consentManager.showPrivacySettings(),
});

/**
 * Publishes the consent layer to the app and draws its privacy-settings
 * screen when asked. Each saved choice publishes a new
 * `getJSToPassToWebView`, so an open web view asks for the script again.
 */
export function ConsentProvider({ children }: { children: ReactNode }) {
  const [version, setVersion] = useState(0);
  const [editing, setEditing] = useState<ConsentChoices>();

  useEffect(
    () =>
      consentManager.subscribe((event) => {
        if (event === 'choices') setVersion((current) => current + 1);
        else setEditing(consentManager.getChoices());
      }),
    [],
  );

  // A new function per saved choice; `version` only marks the change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const getJSToPassToWebView = useCallback(() => consentManager.getJSToPassToWebView(), [version]);
  const value = useMemo(
    () => ({ getJSToPassToWebView, showPrivacySettings: consentManager.showPrivacySettings }),
    [getJSToPassToWebView],
  );

  const close = useCallback(() => setEditing(undefined), []);
  const save = useCallback((choices: ConsentChoices) => {
    setEditing(undefined);
    consentManager.saveChoices(choices);
  }, []);

  return (
    <ConsentContext.Provider value={value}>
      {children}
      {editing ? <PrivacySettings initialChoices={editing} onSave={save} onClose={close} /> : null}
    </ConsentContext.Provider>
  );
}
