import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AuthContext, type AuthContextValue } from '../../../providers/AuthProvider';
import { SiteSettingsContext } from '../../../providers/SiteSettingsProvider';
import { crashReporter } from '../../../services/crashReporter';
import { engagement } from '../../../services/engagement';
import { fakeAuth } from '../../../test/authContext';
import { theme } from '../../../theme';
import { welcomeTitle } from './AccountIntro';
import { DEBUG_SHEET_DELAY_MS, isDebugAccessCode } from './AccountLogo';
import { AccountScreen } from './AccountScreen';
import { MultiTap } from './MultiTap';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../../../services/buildConstants', () => {
  const actual = jest.requireActual('../../../services/buildConstants');
  return { ...actual, appSettings: { ...actual.appSettings, DEBUG_ACCESS_CODE: '24680' } };
});

const navigate = jest.fn();
const navigation = { navigate, addListener: () => () => {}, isFocused: () => true } as never;

const auth = fakeAuth;

const HELP = 'https://corvaneleague.example/help';

function renderHub(value: AuthContextValue, appConfig: Record<string, unknown> = { webviewHelpCenter: HELP }) {
  const wrap = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>
      <SiteSettingsContext.Provider value={{ isLoading: false, siteSettings: { app_config: appConfig } }}>
        <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
      </SiteSettingsContext.Provider>
    </NavigationContext.Provider>
  );
  return render(<AccountScreen />, { wrapper: wrap });
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

beforeEach(() => navigate.mockClear());

describe('welcomeTitle', () => {
  it.each([
    [null, 'WELCOME BACK'],
    [{ displayName: 'Annie', givenName: 'Ann' }, 'WELCOME BACK Annie'],
    [{ displayName: '', givenName: 'Ann' }, 'WELCOME BACK Ann'],
    [{ displayName: null, givenName: '' }, 'WELCOME BACK'],
  ])('%j greets with %j', (profile, expected) => {
    expect(welcomeTitle(profile)).toBe(expected);
  });
});

describe('MultiTap', () => {
  it('calls on every tenth press, however the presses are spread', () => {
    const onPress = jest.fn();
    render(
      <MultiTap numTaps={10} onPress={onPress} accessibilityLabel="logo">
        {null}
      </MultiTap>,
    );
    const area = screen.getByLabelText('logo');
    for (let i = 0; i < 9; i += 1) fireEvent.press(area);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(area);
    expect(onPress).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 9; i += 1) fireEvent.press(area);
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(area);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('AccountScreen', () => {
  it('signed out: the join card and two settings rows; the rows open their routes', () => {
    renderHub(auth());
    expect(screen.getByText('WELCOME TO')).toBeTruthy();
    expect(screen.getByText('OSTRA ID')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Log Out' })).toBeNull();
    press('Sign in or Join');
    press('Notification Settings');
    press('Help Center');
    press('Contact Support');
    press('App Info');
    press('Privacy');
    expect(navigate.mock.calls).toEqual([
      ['login'],
      ['notification-settings'],
      ['webview', { url: HELP }],
      // Missing from the settings: the web view opens empty.
      ['webview', { url: '' }],
      ['app-info'],
      ['privacy'],
    ]);
  });

  it('opens no address of another scheme from the settings', () => {
    renderHub(auth(), { webviewHelpCenter: 'javascript:alert(1)' });
    press('Help Center');
    expect(navigate).toHaveBeenCalledWith('webview', { url: '' });
  });

  it('signed in before the profile loads: "WELCOME BACK", "Edit Profile" and a red "Log Out"', () => {
    renderHub(auth({ isLoggedIn: true }));
    expect(screen.getByText('WELCOME BACK')).toBeTruthy();
    press('Edit Profile');
    expect(navigate).toHaveBeenCalledWith('edit-profile');
    expect(StyleSheet.flatten(screen.getByText('Log Out').props.style).color).toBe(theme.colors.state.error);
  });

  it('logs out only after the confirmation', () => {
    const value = auth({ isLoggedIn: true, profile: { displayName: 'Dana M.' } as never });
    renderHub(value);
    expect(screen.getByText('WELCOME BACK Dana M.')).toBeTruthy();
    press('Log Out');
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    press('Cancel');
    expect(value.logout).not.toHaveBeenCalled();
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
    press('Log Out');
    press('Logout');
    expect(value.logout).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the debug menu', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['24680', '24680', true],
    [' 24680', '24680', false],
    ['2468', '24680', false],
    ['', '', false],
    ['abcde', 'abcde', false],
  ])('typed %j against the code %j opens: %p', (typed, code, expected) => {
    expect(isDebugAccessCode(typed, code)).toBe(expected);
  });

  function openDialog() {
    const logo = screen.getByLabelText('OSTRA ID');
    for (let i = 0; i < 10; i += 1) fireEvent.press(logo);
  }

  it('a wrong code closes the dialog and opens nothing; the typed code is never kept', () => {
    renderHub(auth());
    openDialog();
    const input = screen.getByPlaceholderText('Enter Code');
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.changeText(input, '11111');
    press('Ok');
    act(() => jest.advanceTimersByTime(DEBUG_SHEET_DELAY_MS * 2));
    expect(screen.queryByText('Debug Menu')).toBeNull();
    openDialog();
    expect(screen.getByPlaceholderText('Enter Code').props.value).toBe('');
  });

  it('the right code opens the sheet 500 ms later; its rows copy the id and crash', async () => {
    const crash = jest.spyOn(crashReporter, 'crash').mockImplementation(() => {});
    jest.spyOn(engagement, 'getInstallTrackingId').mockResolvedValue('abc123');
    renderHub(auth());
    openDialog();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Code'), '24680');
    press('Ok');
    act(() => jest.advanceTimersByTime(DEBUG_SHEET_DELAY_MS - 1));
    expect(screen.queryByText('Debug Menu')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Debug Menu')).toBeTruthy();

    press('Copy Engagement User ID to Clipboard');
    expect(await screen.findByText('Copied to clipboard')).toBeTruthy();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('abc123');
    press('OK');

    press('Force Crash');
    expect(crash).toHaveBeenCalledTimes(1);
    press('Close');
    expect(screen.queryByText('Debug Menu')).toBeNull();
  });

  it('an empty or failed id copies nothing and says nothing', async () => {
    (Clipboard.setStringAsync as jest.Mock).mockClear();
    const id = jest.spyOn(engagement, 'getInstallTrackingId');
    renderHub(auth());
    openDialog();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Code'), '24680');
    press('Ok');
    act(() => jest.advanceTimersByTime(DEBUG_SHEET_DELAY_MS));
    for (const reply of [() => Promise.resolve(''), () => Promise.reject(new Error('not started'))]) {
      id.mockImplementationOnce(reply);
      press('Copy Engagement User ID to Clipboard');
      await act(async () => {});
    }
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
  });
});
