/*
 * Checks that the auth provider signs a user in only when a reply carries both tokens, whatever
 * status the reply claims. Each test renders the provider over a fake identity service, runs login
 * or register through the hook, and then compares the returned envelope, the hook's state and the
 * secure store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as client from '../services/ostraIdClient';
import { createFakeIdService, type FakeIdService } from '../services/testing/fakeIdService';
import { AuthProvider, useAuth } from './AuthProvider';
import { ScheduleContext } from './ScheduleContext';

/**
 * The mock's backing map, which lets a test read what the provider stored without going through
 * the provider.
 */
const secureStore: Map<string, string> = jest.requireMock('expo-secure-store').__store;

const schedule = {
  games: [],
  selectDate: () => {},
  getTeamGames: () => [],
  getGamesByDate: () => [],
  currentSeason: '2026-27',
};

function renderAuth() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ScheduleContext.Provider value={schedule}>
      <AuthProvider>{children}</AuthProvider>
    </ScheduleContext.Provider>
  );
  return renderHook(useAuth, { wrapper });
}

const register = {
  emailAddress: 'new.fan@corvane.example',
  password: 'Courtside-2027!',
  dateOfBirth: '1990/07/01',
  country: 'US',
  privacyConsent: '1',
  channel: 'CorvaneLeaguedotcom',
  league: 'CorvaneLeague',
  leagueTeam: 'League',
} as const;

let service: FakeIdService;
let consoleLog: jest.SpyInstance;

// The stores live outside the rendered tree and outlast an unmount, so a pair or list left by one
// test would sign in or fill the next.
beforeEach(() => {
  secureStore.clear();
  client.favoriteStorage.clearAll();
  service = createFakeIdService({ profile: { email: register.emailAddress } }).install();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => consoleLog.mockRestore());

describe('a "success" reply without a token pair', () => {
  // Keyed by name so that the table rows below stay plain data that can be printed in the test
  // titles.
  const operations = {
    login: (auth: ReturnType<typeof useAuth>) => auth.login({ email: register.emailAddress, password: 'x' }),
    register: (auth: ReturnType<typeof useAuth>) => auth.register(register),
  };

  // The rows cover a reply with no token and replies with just one half of the pair; either half
  // alone is as useless as none.
  it.each([
    ['login', 'POST /auth', { message: 'Welcome' }],
    ['login', 'POST /auth', { jwt: 'access-only' }],
    ['register', 'POST /register', { message: 'Your OSTRA ID has been created.' }],
    ['register', 'POST /register', { refreshToken: 'refresh-only' }],
  ] as const)('of %s (%s %j) is a failure and signs nobody in', async (operation, route, data) => {
    service.answer(route, () => ({ body: { status: 'success', data } }));
    const { result } = renderAuth();
    let reply: Awaited<ReturnType<typeof operations.login>>;
    await act(async () => {
      reply = await operations[operation](result.current);
    });
    // The caller gets an error envelope with a general message, not the service's own data, which
    // would read as a success.
    expect(reply!).toEqual({ status: 'error', data: { message: 'Something went wrong. Please try again later' } });
    expect(result.current.isLoggedIn).toBe(false);
    expect(result.current.submitting).toBe(false);
    // An untouched store gives undefined and an emptied one an empty string; both count as no
    // pair.
    expect(secureStore.get('OSTRAID_AUTH_JWT') ?? '').toBe('');
  });

  // The counterpart: with the fake's own answers, which hold both tokens, the same calls must go
  // through.
  it.each(['login', 'register'] as const)('does not touch a %s that carries its pair', async (operation) => {
    const { result } = renderAuth();
    let reply: Awaited<ReturnType<typeof operations.login>>;
    await act(async () => {
      reply = await operations[operation](result.current);
    });
    expect(reply!.status).toBe('success');
    expect(result.current.isLoggedIn).toBe(true);
  });
});
