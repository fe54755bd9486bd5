import { compareColors } from '../../../utils/compareColors';

/** One side's look, built from its registry row. */
export type TeamLook = { abbr: string; primaryColor: string; secondaryColor: string };

/**
 * The two sides' colours of a matchup: each its primary colour, except that
 * the away side takes its secondary colour when the primaries are too close.
 */
export function getMatchupColors({ team, opponent }: { team: TeamLook; opponent?: TeamLook }) {
  const homeColor = team.primaryColor;
  if (!opponent) return { homeColor, awayColor: homeColor };
  const tooClose = compareColors({ color1: team.primaryColor, color2: opponent.primaryColor });
  return { homeColor, awayColor: tooClose ? opponent.secondaryColor : opponent.primaryColor };
}
