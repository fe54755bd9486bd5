/**
 * A row of the roster table as the stats service sends it, by position;
 * the team page reads only the team, name, jersey, position and player id.
 */
export function rosterRow(teamId: number, name: string, jersey: unknown, playerId: unknown): unknown[] {
  return [teamId, '2026', '20', name, '', '', jersey, 'G', '', '', '', '', '', '', playerId];
}
