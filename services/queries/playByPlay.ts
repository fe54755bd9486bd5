// The CDN's play-by-play file of one game.
import type { PlayByPlayGame, PlayByPlayReply } from '../../utils/gameTypes';
import { serviceKey, serviceQuery, useServiceQuery } from './core';
import { digitsId, expectRecord } from './validate';

/** The file is read again this often while it is observed. */
export const PLAY_BY_PLAY_REFETCH_MS = 60000;

/** The play-by-play file of a game, or undefined for an id that is not digits. */
export function playByPlayPath(gameId: unknown): string | undefined {
  const id = digitsId(gameId);
  return id ? `liveData/playbyplay/playbyplay_${encodeURIComponent(id)}.json` : undefined;
}

export const playByPlayKey = (gameId: unknown) => serviceKey('cdn', playByPlayPath(gameId) ?? '');

/** A file whose `game` is a record. */
export function parsePlayByPlay(reply: unknown): PlayByPlayReply & { game: PlayByPlayGame } {
  expectRecord(expectRecord(reply, 'the reply').game, 'game');
  return reply as PlayByPlayReply & { game: PlayByPlayGame };
}

/** Polled every minute while observed (the Plays tab is shown). */
export const playByPlayQuery = (gameId: unknown) =>
  serviceQuery('cdn', playByPlayPath(gameId), parsePlayByPlay, { refetchInterval: PLAY_BY_PLAY_REFETCH_MS });

export const usePlayByPlayQuery = (gameId: unknown) => useServiceQuery(playByPlayQuery(gameId));
