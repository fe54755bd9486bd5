/*
 * Damages one stored record at a time and checks that it reads as its fallback while the other
 * four still read their good values. RECORDS supplies the write, the read and the expected value
 * of each; the good values are all written again before each case, so no damage carries over to
 * the next.
 */
import { getStoredFavoritePlayers, getStoredFavoriteTeams, getPendingFavoriteChanges } from './favoritesStore';
import { defaultStorage, storageInstance } from './storage';
import {
  APP_ENV,
  AUTH_FAVORITE_CHANGES,
  AUTH_FAVORITE_PLAYERS,
  AUTH_FAVORITE_TEAMS,
  INSTALL_ID,
  appEnvironmentRecord,
  installIdRecord,
} from './storedRecords';

/**
 * storageInstance returns one instance per id, so these are the same instances that favoritesStore
 * and installIdRecord use.
 */
const favorites = storageInstance('favorites');
const engagementStore = storageInstance('engagement');

/** Each record: how a good value is written, how the app reads it, and what it reads then. */
const RECORDS: Record<string, { write: () => void; read: () => unknown; value: unknown }> = {
  environment: {
    // The writes here go straight to the store as raw text, which ties the tests to the stored
    // format and not to the records' own write.
    write: () => defaultStorage.set(APP_ENV, 'local'),
    read: () => appEnvironmentRecord.read(),
    value: 'local',
  },
  installId: {
    write: () => engagementStore.set(INSTALL_ID, 'abc123'),
    read: () => installIdRecord.read(),
    value: 'abc123',
  },
  teams: {
    write: () => favorites.set(AUTH_FAVORITE_TEAMS, '[{"teamId":1710400101}]'),
    read: getStoredFavoriteTeams,
    value: [{ teamId: 1710400101 }],
  },
  players: {
    write: () => favorites.set(AUTH_FAVORITE_PLAYERS, '[{"playerId":"1630001","playerName":"A"}]'),
    read: getStoredFavoritePlayers,
    value: [{ playerId: '1630001', playerName: 'A' }],
  },
  changes: {
    write: () =>
      favorites.set(AUTH_FAVORITE_CHANGES, '{"fan@example.com":[{"kind":"teams","id":7,"follow":false,"seq":1}]}'),
    // The stored key is in lower case and this read uses capitals, so it passes only if the lookup
    // ignores letter case.
    read: () => getPendingFavoriteChanges('Fan@Example.com'),
    value: [{ kind: 'teams', id: 7, follow: false, seq: 1 }],
  },
};

describe('stored records', () => {
  beforeEach(() => {
    defaultStorage.clearAll();
    favorites.clearAll();
    engagementStore.clearAll();
    for (const record of Object.values(RECORDS)) record.write();
  });

  // Each row gives a title, the damaged record, the damage and what it should read as. Of the
  // three players, null is no record and "x" is no decimal id, so only the entry with 5 is
  // expected to remain, even without a name.
  it.each<[string, string, () => void, unknown]>([
    ['an empty environment name', 'environment', () => defaultStorage.set(APP_ENV, ''), undefined],
    ['teams that are not JSON', 'teams', () => favorites.set(AUTH_FAVORITE_TEAMS, '[{"teamId":'), []],
    ['teams that are a record', 'teams', () => favorites.set(AUTH_FAVORITE_TEAMS, '{"teamId":1}'), []],
    [
      'players with entries without an id',
      'players',
      () => favorites.set(AUTH_FAVORITE_PLAYERS, '[null,{"playerId":"x"},{"playerId":5}]'),
      [{ playerId: 5 }],
    ],
    ['changes that are a list', 'changes', () => favorites.set(AUTH_FAVORITE_CHANGES, '[1]'), []],
  ])('%s reads as nothing usable and leaves every other record as it was', (_case, damaged, damage, expected) => {
    damage();
    expect(RECORDS[damaged].read()).toEqual(expected);
    // Three of the records share the favorites instance, so this also shows that damage under one
    // key does not spread to its neighbours.
    for (const [name, record] of Object.entries(RECORDS)) {
      if (name !== damaged) expect(record.read()).toEqual(record.value);
    }
  });
});
