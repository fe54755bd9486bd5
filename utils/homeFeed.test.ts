/*
 * Tests how the home feed is put together: content sorted by time, followed players shuffled, and
 * the two paired by index into ten slots. The shuffle is passed in with a fixed seed, which makes
 * a random step repeatable and lets a test compute the expected order itself. Small factories make
 * articles, posts and players with controlled dates and ids. The last group covers picking the
 * first final game from a day's list.
 */
import { buildFeedSlots, sortFeedContent, topPerformersGame, type HomeFeedContent } from './homeFeed';
import type { ContentArticle } from './gameTypes';
import type { ScoreboardProps } from './scheduleTypes';

/** A small seeded generator (mulberry32), so a shuffle can be repeated. */
function seeded(seed: number) {
  // The shift by zero keeps the state an unsigned 32-bit integer, here and after each addition, so
  // a seed gives the same sequence on every run.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives a value from 0 up to but not including 1, which keeps
    // the shuffle's index within the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Fisher-Yates with the seeded generator. */
const seededShuffle =
  (seed: number) =>
  <T>(list: readonly T[]): T[] => {
    // The generator starts afresh on each call, so one shuffle function orders equal-length lists
    // the same way every time.
    const random = seeded(seed);
    // Swaps happen in a copy because the caller's list must keep its order.
    const copy = [...list];
    for (let i = copy.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [copy[i], copy[j]] = [copy[j], copy[i]];
    }
    return copy;
  };

const article = (id: number, date: string): ContentArticle => ({ id, title: `Article ${id}`, date });
/**
 * A post has no id field, so its label is stored in `text`, where `idOf` reads it back.
 */
const post = (id: string, createdAt: string | undefined): HomeFeedContent => ({
  type: 'instagram',
  text: id,
  createdAt,
});
const players = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ playerId: 1000 + i, playerName: `Player ${i}` }));
const day = (n: number, hour = 12) => `2027-01-${String(n).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00Z`;

const idOf = (item: HomeFeedContent | undefined) =>
  item === undefined
    ? undefined
    : item.type === 'instagram'
      ? (item as { text?: string }).text
      : (item as ContentArticle).id;

describe('buildFeedSlots', () => {
  // Players and items are each capped at ten, independently: 14 players fill 10 slots, while 3
  // articles and 2 posts make 5 items.
  it.each([
    // followed players, articles, posts, slots with a player, slots with an item
    [3, 12, 0, 3, 10],
    [14, 2, 0, 10, 2],
    [0, 0, 0, 0, 0],
    [4, 3, 2, 4, 5],
  ])(
    '%i players, %i articles and %i posts fill ten slots (%i with a player, %i with an item)',
    (playerCount, articleCount, postCount, withPlayer, withItem) => {
      const articles = Array.from({ length: articleCount }, (_, i) => article(i, day(20 - i)));
      // Posts fall at 6:00 and articles at 12:00, so no two items share a time.
      const posts = Array.from({ length: postCount }, (_, i) => post(`p${i}`, day(20 - i, 6)));
      const slots = buildFeedSlots(players(playerCount), articles, posts, seededShuffle(7));
      expect(slots).toHaveLength(10);
      expect(slots.filter((slot) => slot.playerGame).length).toBe(withPlayer);
      expect(slots.filter((slot) => slot.article).length).toBe(withItem);
      // Filled slots come first; nothing shows twice.
      expect(slots.slice(0, withPlayer).every((slot) => slot.playerGame)).toBe(true);
      const ids = slots.flatMap((slot) => (slot.playerGame ? [slot.playerGame.playerId] : []));
      expect(new Set(ids).size).toBe(ids.length);
    },
  );

  it('pairs the seeded shuffle of the players with the newest items, and leaves the followed list alone', () => {
    const followed = players(5);
    const before = followed.map((player) => player.playerId);
    const articles = [article(1, day(3)), article(2, day(5))];
    const posts = [post('older', day(1)), post('newest', day(9))];
    const slots = buildFeedSlots(followed, articles, posts, seededShuffle(42));

    // A new shuffle with the same seed replays the order used inside the call; five undefined
    // entries stand for the slots beyond the five players.
    expect(slots.map((slot) => slot.playerGame?.playerId)).toEqual([
      ...seededShuffle(42)(followed).map((player) => player.playerId),
      ...Array(5).fill(undefined),
    ]);
    // By day the items run 9, 5, 3, 1, which interleaves the posts with the articles.
    expect(slots.slice(0, 4).map((slot) => idOf(slot.article))).toEqual(['newest', 2, 1, 'older']);
    expect(followed.map((player) => player.playerId)).toEqual(before);
    // Another seed gives another order of the same players.
    const other = buildFeedSlots(followed, articles, posts, seededShuffle(3)).map((slot) => slot.playerGame?.playerId);
    // Sorting both id lists removes the order, leaving a check that no player was lost or
    // repeated.
    expect([...other.slice(0, 5)].sort()).toEqual([...before].sort());
  });

  it('builds from the articles alone when the posts are absent', () => {
    const slots = buildFeedSlots([], [article(1, day(2))], undefined, seededShuffle(1));
    expect(slots.map((slot) => idOf(slot.article))).toEqual([1, ...Array(9).fill(undefined)]);
  });
});

describe('sortFeedContent', () => {
  // Unreadable times compare as equal to each other, so 1, none and bad keep their merged order at
  // the end. In the last row 10:00 at five hours behind UTC is 15:00 UTC, later than the post's
  // 14:30, though its clock text looks earlier.
  it.each([
    ['a post of yesterday before an article of two days ago', [article(1, day(8))], [post('p', day(9))], ['p', 1]],
    ['equal times keep articles before posts', [article(1, day(9))], [post('p', day(9))], [1, 'p']],
    [
      'an unreadable time goes last, the rest stay in order',
      [article(1, 'not a date'), article(2, day(4))],
      [post('none', undefined), post('p', day(6)), post('bad', '2027-13-45')],
      ['p', 2, 1, 'none', 'bad'],
    ],
    [
      'zoned and offset times compare as instants',
      [article(1, '2027-01-09T10:00:00-05:00')],
      [post('p', '2027-01-09T14:30:00+0000')],
      [1, 'p'],
    ],
  ])('%s', (_name, articles, posts, expected) => {
    expect(sortFeedContent(articles, posts).map(idOf)).toEqual(expected);
  });
});

describe('topPerformersGame', () => {
  // The cast allows a partial record, since the search reads just `final` and the assertion
  // `gameId`.
  const game = (gameId: string, final: boolean) => ({ gameId, final }) as ScoreboardProps;
  it.each([
    ['the first final game of the day', [game('1', false), game('2', true), game('3', true)], '2'],
    ['games 1 and 3 final, 2 live: game 1', [game('1', true), game('2', false), game('3', true)], '1'],
    ['no game final yet', [game('1', false), game('2', false)], undefined],
    ['no games', [], undefined],
    ['no list', undefined, undefined],
  ])('%s', (_name, games, expected) => {
    expect(topPerformersGame(games)?.gameId).toBe(expected);
  });
});
