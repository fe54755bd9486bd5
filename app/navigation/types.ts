import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BroadcasterMap } from '../../utils/scheduleTypes';

/** Handed to the game screen by the game cards of a schedule. */
export type ScheduleProps = {
  /** Open the game's watch sheet at once. */
  openModal?: boolean;
  broadcasters?: BroadcasterMap;
};

// Ids that come from a link are checked there: game ids stay text, team and
// player ids become numbers, anything else arrives as a missing parameter.

export type TabParamList = {
  home: undefined;
  games: undefined;
  stats: undefined;
  videos: undefined;
  league: undefined;
  account: undefined;
};

export type TabName = keyof TabParamList;

export type VideoItem = Record<string, unknown>;

export type RootStackParamList = {
  Root: NavigatorScreenParams<TabParamList> | undefined;
  register: undefined;
  login: undefined;
  'forgot-password': undefined;
  'edit-profile': undefined;
  'update-password': undefined;
  'notification-settings': undefined;
  'team-notification-settings': { teamId?: number | string };
  'video-list': {
    playlistItems: VideoItem[];
    playlistTitle?: string;
    hidePlaylistTitle?: boolean;
    displayItems?: VideoItem[];
  };
  privacy: undefined;
  'app-info': undefined;
  players: { focusInput?: boolean } | undefined;
  teams: undefined;
  standings: undefined;
  video: {
    videoId: string;
    title?: string;
    playlistItems?: VideoItem[];
    playlistTitle?: string;
    displayItems?: VideoItem[];
  };
  news: undefined;
  /** `external`: a link's page of another host, shown by its domain and not loaded. */
  webview: { url?: string; external?: boolean };
  'game-detail': { gameId?: string; scheduleProps?: ScheduleProps };
  'player-detail': { playerId?: number | string; playerTab?: 'overview' | 'stats' | 'gameLogs' };
  'team-detail': { teamId?: number | string };
  calendar: undefined;
};

export type StackRouteName = Exclude<keyof RootStackParamList, 'Root'>;
