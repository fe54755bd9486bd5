// What the player page makes of its replies: the player's record (only a
// record of a real person counts), the biography's paragraphs, and the name
// under which the player is followed.

import { stripTags } from './format';
import { shapePlayer, type PlayerInfo, type ResultSet } from './shaping';

type Tables = { resultSets?: ResultSet[] } | undefined | null;

function table(reply: Tables, name: string): ResultSet | undefined {
  const sets = reply?.resultSets;
  return Array.isArray(sets) ? sets.find((set) => set?.name === name) : undefined;
}

/**
 * The player's record from the information reply: `shapePlayer` of the
 * "CommonPlayerInfo" table and the headline table. Undefined when the reply
 * has no such table, or when the record carries no person id (a table with
 * columns but no rows, as the service answers for an id it does not know):
 * such a record is no player, and following it would store an id of nothing.
 */
export function playerFromInfo(reply: Tables): PlayerInfo | undefined {
  const info = table(reply, 'CommonPlayerInfo');
  if (!info) return undefined;
  const player = shapePlayer(info, table(reply, 'PlayerHeadlineStats') ?? null);
  const id = player.personId;
  const valid =
    (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) || (typeof id === 'string' && /^[0-9]+$/.test(id));
  return valid ? { ...player, personId: Number(id) } : undefined;
}

/** The table named "PlayerRecentGames", if the reply holds it. */
export function recentGamesTable(reply: Tables): ResultSet | undefined {
  return table(reply, 'PlayerRecentGames');
}

const BIO_BLOCKS = new Set(['core/paragraph', 'core/freeform']);

/**
 * The biography: every text of the paragraph and classic-editor blocks, in
 * order, with markup tags removed (entities stay; they are decoded where the
 * text is shown). Other blocks (a hero carousel) give nothing.
 */
export function bioFromBlocks(blocks: unknown): string[] {
  if (!Array.isArray(blocks)) return [];
  const paragraphs: string[] = [];
  for (const block of blocks) {
    if (typeof block !== 'object' || block === null) continue;
    const { blockName, innerContent } = block as { blockName?: unknown; innerContent?: unknown };
    if (typeof blockName !== 'string' || !BIO_BLOCKS.has(blockName) || !Array.isArray(innerContent)) continue;
    for (const text of innerContent) if (typeof text === 'string') paragraphs.push(stripTags(text));
  }
  return paragraphs;
}

/** The name a followed player is kept under: the name parts that exist ("Gillespie" for a one-name player). */
export function followName(player: Pick<PlayerInfo, 'firstName' | 'lastName' | 'displayName'>): string {
  const parts = [player.firstName, player.lastName].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  if (parts.length > 0) return parts.join(' ');
  return typeof player.displayName === 'string' ? player.displayName : '';
}
