import type { GameState } from '../../../utils/scheduleTypes';

/** One tab of the game centre's strip. */
export type GameTab = { text: string; flex: number };

/** The tabs by the game's state, in strip order. */
export const TAB_SETS: Record<GameState, Record<string, GameTab>> = {
  preGame: {
    preview: { text: 'Game Preview', flex: 1 },
    feed: { text: 'Feed', flex: 1 },
  },
  inGame: {
    matchup: { text: 'Matchup', flex: 1 },
    boxscore: { text: 'Box Score', flex: 1 },
    plays: { text: 'Plays', flex: 1 },
  },
  postGame: {
    matchup: { text: 'Matchup', flex: 1 },
    feed: { text: 'Feed', flex: 0.6 },
    boxscore: { text: 'Box Score', flex: 1 },
    plays: { text: 'Plays', flex: 0.6 },
  },
};

const STATES: Record<number, GameState> = { 1: 'preGame', 2: 'inGame', 3: 'postGame' };

/** A summary's status as a game state; 0, none or any other value give none. */
export function gameStateOf(gameStatus: unknown): GameState | undefined {
  return typeof gameStatus === 'number' ? STATES[gameStatus] : undefined;
}

/**
 * The tab to show once the tab set is `tabs`: the selected one while the set
 * has it, else the set's first. Nothing selected yet stays so: the strip
 * reports its first tab when it shows.
 */
export function keyInTabSet(selected: string, tabs: Record<string, GameTab>): string {
  if (selected === '' || Object.hasOwn(tabs, selected)) return selected;
  return Object.keys(tabs)[0] ?? '';
}
