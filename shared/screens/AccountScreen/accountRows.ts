import type { LinkListItemType } from '../../components/LinkList';

export type AccountTarget =
  | { route: 'notification-settings' | 'app-info' | 'privacy' }
  | { route: 'webview'; url: string }
  | { action: 'app-settings' | 'logout' };

type Open = (target: AccountTarget) => void;

/** The "Account Settings" rows; "Log Out" only while signed in, in the error colour. */
export function settingsRows(isLoggedIn: boolean, open: Open, errorColor: string): LinkListItemType[] {
  const rows: LinkListItemType[] = [
    { label: 'Notification Settings', onPress: () => open({ route: 'notification-settings' }) },
    { label: 'App Settings', onPress: () => open({ action: 'app-settings' }) },
  ];
  if (isLoggedIn) {
    rows.push({
      label: 'Log Out',
      onPress: () => open({ action: 'logout' }),
      endIconName: 'logout',
      endIconLibrary: 'MaterialIcons',
      color: errorColor,
    });
  }
  return rows;
}

/** The "Support" rows; a help address the settings lack opens an empty web view. */
export function supportRows(helpCenter: string, contactSupport: string, open: Open): LinkListItemType[] {
  return [
    { label: 'Help Center', onPress: () => open({ route: 'webview', url: helpCenter }) },
    { label: 'Contact Support', onPress: () => open({ route: 'webview', url: contactSupport }) },
    { label: 'App Info', onPress: () => open({ route: 'app-info' }) },
    { label: 'Privacy', onPress: () => open({ route: 'privacy' }) },
  ];
}
