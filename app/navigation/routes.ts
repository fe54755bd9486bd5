import type { ComponentType } from 'react';

import { IndexScreen } from '../../shared/screens/IndexScreen';
import { ScheduleScreen } from '../../shared/screens/ScheduleScreen';
import { lazyScreen } from './lazyScreen';

import type { RootStackParamList, StackRouteName, TabName } from './types';

type LaterScreens = typeof import('./lazyScreens');

/**
 * A screen of `lazyScreens.ts`, loaded the first time it is drawn. Every such
 * screen goes through this one import, so the web build keeps them in one
 * file of their own instead of one file each plus a common file of what they
 * share, which the first page would load.
 */
export function laterScreen(name: keyof LaterScreens): Screen {
  return lazyScreen(() => import('./lazyScreens').then((screens) => screens[name] as Screen));
}

/**
 * How a stack route's header looks:
 * - none: no header; the screen draws its own back control.
 * - sign-in: a transparent header over the screen, back button, no title.
 * - sub-page: the route title and a back button.
 * - sub-page-close: the same with a close button.
 * - web-view: the page's domain as title and a close button.
 */
export type HeaderKind = 'none' | 'sign-in' | 'sub-page' | 'sub-page-close' | 'web-view';

/** Routes of one modal group are presented alike; "card" routes as cards. */
export type RouteGroup = 'card' | 'modal-sign-in' | 'modal-sub-page';

// Screens of every kind take their own props; the table only passes them on.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

export type StackRoute = {
  name: StackRouteName;
  /** Absent until the route's screen is built; such a route is left out. */
  screen?: Screen;
  /** The header title; a function of the route's parameters where it depends on them. */
  title: string | ((params: Record<string, unknown> | undefined) => string);
  header: HeaderKind;
  group: RouteGroup;
  /** The link path below the app's prefix; absent for routes without a link. */
  path?: string;
  /**
   * Parameters handed on inside the app only: records that have no written
   * form, which would otherwise land in the page address as
   * "[object Object]" and be shared and bookmarked that way.
   */
  unlinkedParams?: readonly string[];
};

export type TabRoute = {
  name: TabName;
  /** Absent until the tab's screen is built; such a tab is left out. */
  screen?: Screen;
  title: string;
  /** The bar icon; a tab without one has no button in the bar. */
  icon?: { name: string; iconLibrary?: string };
  /** What the tab header holds at the right. */
  headerRight: 'account' | 'calendar-and-account' | 'nothing';
  path: string;
};

// The route table of the root stack, in registration order. "Root" (the
// tabs) comes first and is not listed here. Building a screen means setting
// `screen` in its row (`laterScreen`, with the screen's export added to
// `lazyScreens.ts`); nothing else has to change. Stack screens load lazily:
// the first page of the web build carries the tabs only, not the code of
// every page above them.
export const STACK_ROUTES: readonly StackRoute[] = [
  {
    name: 'register',
    screen: laterScreen('RegisterScreen'),
    title: 'Register',
    header: 'sign-in',
    group: 'modal-sign-in',
    path: 'register',
  },
  {
    name: 'login',
    screen: laterScreen('LoginScreen'),
    title: 'Login',
    header: 'sign-in',
    group: 'modal-sign-in',
    path: 'login',
  },
  {
    name: 'forgot-password',
    screen: laterScreen('ForgotPasswordScreen'),
    title: 'Forgot Password',
    header: 'sign-in',
    group: 'modal-sign-in',
    path: 'forgot-password',
  },
  {
    name: 'edit-profile',
    screen: laterScreen('EditProfileScreen'),
    title: 'Account Details',
    header: 'sub-page',
    group: 'modal-sub-page',
    path: 'edit-profile',
  },
  {
    name: 'update-password',
    screen: laterScreen('UpdatePasswordScreen'),
    title: 'Change Password',
    header: 'sub-page',
    group: 'modal-sub-page',
    path: 'update-password',
  },
  {
    name: 'notification-settings',
    screen: laterScreen('NotificationSettingsScreen'),
    title: 'Notifications',
    header: 'sub-page',
    group: 'modal-sub-page',
    path: 'notification-settings',
  },
  {
    name: 'team-notification-settings',
    screen: laterScreen('TeamNotificationSettingsScreen'),
    // The screen sets the team's city and name once it knows the team.
    title: '',
    header: 'sub-page',
    group: 'modal-sub-page',
    path: 'team-notification-settings/:teamId',
  },
  {
    name: 'video-list',
    screen: laterScreen('VideoListScreen'),
    title: 'Video List',
    header: 'sub-page',
    group: 'modal-sub-page',
  },
  {
    name: 'privacy',
    screen: laterScreen('PrivacyScreen'),
    title: 'Privacy',
    header: 'sub-page',
    group: 'modal-sub-page',
    path: 'privacy',
  },
  {
    name: 'app-info',
    screen: laterScreen('AppInfoScreen'),
    title: 'App Info',
    header: 'sub-page',
    group: 'modal-sub-page',
    path: 'app-info',
  },
  {
    name: 'players',
    screen: laterScreen('PlayersScreen'),
    title: 'Browse Players',
    header: 'sub-page',
    group: 'modal-sub-page',
    path: 'players',
  },
  {
    name: 'teams',
    // Every registry row as `teams`, and an `onTeamPress(teamId)` that opens "team-detail".
    screen: laterScreen('TeamsRouteScreen'),
    title: 'Browse Teams',
    header: 'sub-page',
    group: 'modal-sub-page',
    path: 'teams',
  },
  {
    name: 'standings',
    screen: laterScreen('StandingsScreen'),
    title: 'Standings',
    header: 'sub-page',
    group: 'modal-sub-page',
    path: 'standings',
  },
  {
    name: 'video',
    screen: laterScreen('VideoScreen'),
    title: '',
    header: 'sub-page-close',
    group: 'modal-sub-page',
  },
  {
    name: 'news',
    screen: laterScreen('NewsScreen'),
    title: 'News',
    header: 'sub-page',
    group: 'modal-sub-page',
    path: 'news',
  },
  {
    name: 'webview',
    screen: laterScreen('WebviewScreen'),
    title: '',
    header: 'web-view',
    group: 'card',
    path: 'webview',
  },
  {
    name: 'game-detail',
    screen: laterScreen('GameDetailScreen'),
    title: 'Game Detail',
    header: 'none',
    group: 'card',
    path: 'game-detail/:gameId',
    unlinkedParams: ['scheduleProps'],
  },
  {
    name: 'player-detail',
    screen: laterScreen('PlayerDetailScreen'),
    title: 'Player Detail',
    header: 'none',
    group: 'card',
    path: 'player-detail/:playerId',
  },
  {
    name: 'team-detail',
    screen: laterScreen('TeamDetailScreen'),
    title: 'Team Detail',
    header: 'none',
    group: 'card',
    path: 'team-detail/:teamId',
  },
  {
    name: 'calendar',
    screen: laterScreen('CalendarScreen'),
    title: 'Calendar',
    header: 'sub-page',
    group: 'card',
    path: 'calendar',
  },
];

// The bottom tabs in bar order; the first registered one is shown first.
export const TABS: readonly TabRoute[] = [
  {
    name: 'home',
    // Loaded with the first page: it is the screen the app opens on, and a
    // file of its own would be one more round trip before anything shows.
    screen: IndexScreen,
    title: 'Home',
    icon: { name: 'home-filled', iconLibrary: 'MaterialIcons' },
    headerRight: 'account',
    path: '',
  },
  {
    name: 'games',
    screen: ScheduleScreen,
    title: 'Games',
    icon: { name: 'scoreboard-outline' },
    headerRight: 'calendar-and-account',
    path: 'games',
  },
  {
    name: 'stats',
    screen: laterScreen('StatsScreen'),
    title: 'Stats',
    icon: { name: 'analytics', iconLibrary: 'MaterialIcons' },
    headerRight: 'account',
    path: 'stats',
  },
  {
    name: 'videos',
    // Loaded on the tab's first visit, like the stack screens.
    screen: laterScreen('VideosScreen'),
    title: 'Videos',
    icon: { name: 'video-library', iconLibrary: 'MaterialIcons' },
    headerRight: 'account',
    path: 'videos',
  },
  {
    name: 'league',
    screen: laterScreen('LeagueScreen'),
    title: 'League',
    icon: { name: 'sports-basketball', iconLibrary: 'MaterialIcons' },
    headerRight: 'account',
    path: 'league',
  },
  // Opened from the account button of the other tabs' headers.
  {
    name: 'account',
    screen: laterScreen('AccountScreen'),
    title: 'Account',
    headerRight: 'nothing',
    path: 'account',
  },
];

export type RegisteredStackRoute = StackRoute & { screen: Screen };
export type RegisteredTab = TabRoute & { screen: Screen };

export const registeredStackRoutes = STACK_ROUTES.filter((route): route is RegisteredStackRoute =>
  Boolean(route.screen),
);
export const registeredTabs = TABS.filter((tab): tab is RegisteredTab => Boolean(tab.screen));

/** Whether a stack route or a tab has its screen and can be opened. */
export function isRegistered(name: keyof RootStackParamList | TabName): boolean {
  return (
    name === 'Root' ||
    registeredStackRoutes.some((route) => route.name === name) ||
    registeredTabs.some((tab) => tab.name === name)
  );
}

/** The tab shown first and the back rule's fallback: "home", or the first tab built while it is not. */
export const HOME_TAB: TabName = registeredTabs[0]?.name ?? 'home';
