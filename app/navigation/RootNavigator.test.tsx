/*
 * Checks the options that `headerOptions` builds for routes of the real table, without mounting a
 * navigator. Header parts come back as functions, so the tests call them, render the result and
 * press it. The shared navigation mock says it can go back, and its `goBack` is cleared before
 * each test because each row of the first table expects exactly one call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { headerOptions } from './RootNavigator';
import { BACK_RULE_TAB } from './backRule';
import { HOME_TAB, STACK_ROUTES } from './routes';

/**
 * A name that is not in the table gives undefined, and the test then fails inside `headerOptions`
 * when the header kind is read.
 */
const route = (name: string) => STACK_ROUTES.find((entry) => entry.name === name)!;
const navigation = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() };
beforeEach(() => navigation.goBack.mockClear());

function options(name: string, params?: Record<string, unknown>) {
  return headerOptions(route(name), navigation as never, params);
}

describe('header kinds', () => {
  it.each([
    ['login', 'Back', 'Login'],
    ['calendar', 'Back', 'Calendar'],
    ['standings', 'Back', 'Standings'],
    ['video', 'Close', ''],
  ])('%s has the control %p at the left, following the back rule, and the title %p', (name, control, title) => {
    const header = options(name);
    expect(header.title).toBe(title);
    render((header.headerLeft as () => ReactElement)());
    fireEvent.press(screen.getByLabelText(control));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('goes to the home tab when there is nothing to go back to', () => {
    const opened = { canGoBack: () => false, goBack: jest.fn(), navigate: jest.fn() };
    render((headerOptions(route('login'), opened as never, undefined).headerLeft as () => ReactElement)());
    fireEvent.press(screen.getByLabelText('Back'));
    // Both checks are needed: going home has to replace the step back, not follow it.
    expect(opened.goBack).not.toHaveBeenCalled();
    expect(opened.navigate).toHaveBeenCalledWith('Root', { screen: 'home' });
  });

  it('lays the sign-in header over the screen with no title', () => {
    const header = options('register');
    expect(header).toMatchObject({ headerTransparent: true });
    render((header.headerTitle as () => ReactElement)());
    // The empty title still draws a `View`; a title that returned null would leave no node at all.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('titles a web view with the domain of its page, and nothing without a page', () => {
    // The subdomain, path and query are all dropped: news.example.org/a?b=1 becomes example.org.
    expect(options('webview', { url: 'https://news.example.org/a?b=1' }).title).toBe('example.org');
    expect(options('webview').title).toBe('');
    render((options('webview').headerLeft as () => ReactElement)());
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });

  it('draws no header for the game, player and team pages', () => {
    for (const name of ['game-detail', 'player-detail', 'team-detail']) {
      expect(options(name).headerShown).toBe(false);
    }
  });
});

describe('the back rule', () => {
  it('falls back to the tab the app opens on', () => {
    // If the two constants drifted apart, a back press without history would land on a different
    // tab from the opening one.
    expect(BACK_RULE_TAB).toBe(HOME_TAB);
  });
});
