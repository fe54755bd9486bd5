/*
 * Tests what becomes of a link that leads to the web view, first on guardWebviewLink alone and
 * then through the app's linking configuration. The direct tests pass in the hosts, the opener and
 * the platform flags, so they depend on neither build settings nor the device. The later ones
 * leave the defaults in place and watch Linking.openURL, where an address handed outside ends up.
 */
import { getStateFromPath } from '@react-navigation/native';
import { Linking } from 'react-native';

import { createLinking } from '../../../app/navigation/linking';
import { guardWebviewLink } from './linkedAddress';

// The app's link prefix needs the native scheme lookup, which jest lacks.
jest.mock('expo-linking', () => ({ createURL: (path: string) => `corvaneleague://${path.replace(/^\//, '')}` }));

const hosts = ['corvaneleague.example'];
/**
 * Without an address the params are an empty object, the shape that the guard lets through to an
 * empty web view.
 */
const webview = (url?: unknown) => ({ routes: [{ name: 'webview', params: url === undefined ? {} : { url } }] });

describe('web view links', () => {
  const phone = { web: false, framed: false };

  it.each([
    ['a league page', 'https://corvaneleague.example/news/a'],
    ['no address at all', undefined],
  ])('keep %s in the web view', (_case, url) => {
    const open = jest.fn();
    const state = webview(url);
    // toBe asks for the very same object: a state that needs no change is returned, not copied.
    expect(guardWebviewLink(state, { hosts, open, ...phone })).toBe(state);
    expect(guardWebviewLink(state, { hosts, open, web: true, framed: false })).toBe(state);
    expect(open).not.toHaveBeenCalled();
  });

  // The last column tells whether the address is a web address. Those are handed to the opener on
  // a phone; the others are dropped on both platforms. The row with two addresses covers a param
  // that is a list and not a text.
  it.each([
    ['a page of another host', 'https://evil.example/login', true],
    ['a host that only starts like the league', 'https://corvaneleague.example.evil.example/', true],
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['an app scheme', 'intent://x#Intent;end', false],
    ['two addresses', ['https://corvaneleague.example/', 'https://evil.example/'], false],
  ])('open no page for %s: phones hand web addresses outside, the web names them', (_case, url, handed) => {
    const open = jest.fn();
    // The web view was the state's only route, so removing it leaves no state at all.
    expect(guardWebviewLink(webview(url), { hosts, open, ...phone })).toBeUndefined();
    if (handed) expect(open).toHaveBeenCalledWith(url);
    else expect(open).not.toHaveBeenCalled();

    // On the web nothing leaves the tab without a press: the web view shows the address, held back.
    open.mockClear();
    const onWeb = guardWebviewLink(webview(url), { hosts, open, web: true, framed: false });
    // The route survives on the web with `external` set, which makes the screen name the host and
    // load nothing.
    expect(onWeb?.routes).toEqual(handed ? [{ name: 'webview', params: { url, external: true } }] : undefined);
    expect(open).not.toHaveBeenCalled();
  });

  it('a copy of the app inside a frame acts on no link', () => {
    const open = jest.fn();
    // The framed check comes before any route is looked at, so even a league address, and below it
    // a link to another route, gives undefined.
    expect(guardWebviewLink(webview('https://corvaneleague.example/a'), { hosts, open, framed: true })).toBeUndefined();
    const games = { routes: [{ name: 'Root', state: { routes: [{ name: 'games' }] } }] };
    expect(guardWebviewLink(games, { hosts, open, framed: true })).toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });

  it('leaves links to other routes alone', () => {
    const open = jest.fn();
    const state = { routes: [{ name: 'Root', state: { routes: [{ name: 'games' }] } }] };
    expect(guardWebviewLink(state, { hosts, open, ...phone })).toBe(state);
    expect(guardWebviewLink(undefined, { hosts, open, ...phone })).toBeUndefined();
  });

  describe('through the app linking configuration', () => {
    const linking = createLinking();
    // Passes the configuration in with the path, since getStateFromPath takes it as an argument.
    const parse = (path: string) => linking.getStateFromPath!(path, linking.config as never);
    const openURL = jest.spyOn(Linking, 'openURL');
    beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

    it('opens a league page of a link in the web view with its address', () => {
      // The local build's league pages are "/pages/" of the page's own host (here the default origin).
      const address = 'http://localhost:8080/pages/help?topic=alerts';
      // Encoding keeps the address's own "?topic=alerts" inside the one `url` parameter; the state
      // must hold it decoded again.
      const state = parse(`/webview?url=${encodeURIComponent(address)}`);
      expect(state?.routes[0]).toMatchObject({ name: 'webview', params: { url: address } });
      expect(openURL).not.toHaveBeenCalled();
    });

    it('sends a foreign page of a link outside the app and opens no route for it', () => {
      expect(parse(`/webview?url=${encodeURIComponent('https://evil.example/')}`)).toBeUndefined();
      expect(openURL).toHaveBeenCalledWith('https://evil.example/');
    });

    it("does not take the app's own address, wrapping another, for a league page", () => {
      // Host and port match the league pages of the local build, but the path is "/webview" and
      // not under "/pages/". The whole wrapping address goes outside, not the one within it.
      const wrapped = `http://localhost:8080/webview?url=${encodeURIComponent('https://evil.example/sign-in')}`;
      expect(parse(`/webview?url=${encodeURIComponent(wrapped)}`)).toBeUndefined();
      expect(openURL).toHaveBeenCalledWith(wrapped);
    });

    it('reads other links as the navigation kit does', () => {
      // The navigation kit's own parser gives the expected value, so the test holds whatever shape
      // that state has.
      expect(parse('/games')).toEqual(getStateFromPath('/games', linking.config as never));
    });
  });
});
