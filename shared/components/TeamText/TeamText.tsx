/*
 * Puts a team's logo beside or above its label, with an optional second line for the affiliate.
 * The id goes to the logo unchanged, while the texts depend on registry lookups, so an unknown
 * team keeps its logo box but has no texts.
 */
import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { getOstraTeamById, getTeamById, type LeagueTeam } from '../../../utils/teams';
import { TeamLogo } from '../TeamLogo';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

/**
 * The union is as wide as `string`, so a misspelt type compiles and shows the name.
 */
export type TeamTextType = 'shorthand' | 'full' | string;

export type TeamTextProps = {
  teamId: number | string;
  /** "shorthand" (the code), "full" (city and name) or anything else for the name. */
  type?: TeamTextType;
  direction?: 'horizontal' | 'vertical';
  /** Adds the parent-league affiliate under the name. */
  affiliate?: boolean;
};

function teamLabel(team: LeagueTeam, type: TeamTextType): string {
  if (type === 'shorthand') return team.abbr.toUpperCase();
  if (type === 'full') return `${team.teamCity} ${team.teamName}`;
  return team.teamName;
}

/** A team's logo beside its name, optionally with its affiliate. */
export function TeamText({ teamId, type = 'shorthand', direction = 'horizontal', affiliate }: TeamTextProps) {
  // Only "vertical" has a sheet of its own; "horizontal" leaves the base row layout.
  const styles = useDynamicStyles(styleSet, { [direction]: true });
  const team = getTeamById(teamId);
  // Compared with undefined, so an affiliate id of 0 would still be looked up.
  const parent = affiliate && team?.affiliate !== undefined ? getOstraTeamById(team.affiliate) : null;

  return (
    <View style={styles.container}>
      <View style={styles.logo}>
        <TeamLogo teamId={teamId} />
      </View>
      <View style={styles.texts}>
        {team ? <Text type="h5">{teamLabel(team, type)}</Text> : null}
        {parent ? (
          <Text type="bodyXSmall" style={styles.affiliate}>
            {type === 'full' ? parent.teamName : parent.abbr}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
