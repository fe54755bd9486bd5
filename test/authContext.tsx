import type { ReactElement, ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '../providers/AuthProvider';

/** An auth context of the test's own: jest functions for every operation. */
export function fakeAuth(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    loading: false,
    isLoggedIn: false,
    submitting: false,
    register: jest.fn(async () => undefined),
    login: jest.fn(async () => undefined),
    logout: jest.fn(),
    passwordUpdate: jest.fn(async () => undefined),
    getProfile: jest.fn(async () => {}),
    putProfile: jest.fn(),
    profile: null,
    profileLoading: false,
    profileParams: undefined,
    getFavoriteOSTRATeams: () => [],
    ...overrides,
  };
}

/** A render wrapper that provides `auth`. */
export function withAuth(auth: AuthContextValue) {
  return (children: ReactNode): ReactElement => <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>;
}
