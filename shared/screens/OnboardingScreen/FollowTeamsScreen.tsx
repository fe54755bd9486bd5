/*
 * Draws the team-following step: the registry's teams are split into recommended and other ones,
 * each with its own section, over a fixed bar with the followed teams and Next. The split uses the
 * favorites that useAuth returns, and a section is left out, heading included, when none of its
 * teams would be listed. Next is never disabled here, so a fan can go on without following a team.
 */
import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { useAuth } from '../../../providers/AuthProvider';
import { useDynamicStyles } from '../../../theme';
import { TEAMS, UNLISTED_TEAM_SLUGS, type LeagueTeam } from '../../../utils/teams';
import { Button } from '../../components/Button';
import { FollowBar } from '../../components/FollowBar';
import { Text } from '../../components/Text';
import { TeamsScreen } from '../TeamsScreen';
import { AnimationWrapper } from './AnimationWrapper';
import { splitRecommendedTeams } from './followTeams';
import type { OnStepChange } from './stepFlow';
import { styles as styleSet } from './styles';

/**
 * Built once at load, so the split below gets the same array on each draw and varies with the
 * favorites alone.
 */
const ALL_TEAMS: readonly LeagueTeam[] = Object.values(TEAMS);
/**
 * One shared empty array, so the list's data prop stays the same object from draw to draw.
 */
const NO_ROWS: never[] = [];
/**
 * Given to both team lists and to the follow bar as onTeamPress, so that callback does nothing in
 * this step.
 */
const ignore = () => {};

/** Whether a list of teams would show any row (the team list leaves some rows out). */
const hasListedRow = (rows: readonly LeagueTeam[]) => rows.some((row) => !UNLISTED_TEAM_SLUGS.includes(row.slug));

/** Step 1: follow teams, the parent clubs' affiliates of a signed-in user first. */
export function FollowTeamsScreen({ onStepChange }: { onStepChange: OnStepChange }) {
  const styles = useDynamicStyles(styleSet);
  // The memo below depends on the identity of this function, not on its result: the teams are
  // split again only when useAuth hands out a new function.
  const { getFavoriteOSTRATeams } = useAuth();
  // Worked out again when the profile changes, e.g. once a sign-in has loaded it.
  const { recommended, others } = useMemo(
    () => splitRecommendedTeams(ALL_TEAMS, getFavoriteOSTRATeams()),
    [getFavoriteOSTRATeams],
  );

  // The page scrolls as one piece: everything stands in the list's header.
  const header = (
    <View>
      <Text type="h1" style={styles.title} accessibilityRole="header">
        Follow your favorite
        <Text type="h1" colorType="brand">
          {' Corvane League'}
        </Text>
        {' Teams'}
      </Text>
      {hasListedRow(recommended) ? (
        <View>
          <Text type="h3" style={styles.sectionHeading}>
            Recommended:
          </Text>
          <Text type="bodyXSmall" style={styles.sectionNote}>
            We&apos;ve made some recommendations based off of your OSTRA affiliations.
          </Text>
          <View style={styles.teamsSection}>
            <TeamsScreen
              teams={recommended}
              listKey="recommended"
              showFollowBar={false}
              showBackdrop={false}
              onTeamPress={ignore}
            />
          </View>
        </View>
      ) : null}
      {hasListedRow(others) ? (
        <View>
          <Text type="h3" style={styles.sectionHeading}>
            All Teams
          </Text>
          <View style={styles.teamsSection}>
            <TeamsScreen teams={others} listKey="all" showFollowBar={false} showBackdrop={false} onTeamPress={ignore} />
          </View>
        </View>
      ) : null}
    </View>
  );

  // With no data the list draws only its header, and renderItem can be null because it is not
  // called without rows. The bottom bar stands outside the list, so it stays in view while the
  // teams scroll.
  return (
    <AnimationWrapper>
      <View style={styles.followTeams}>
        <FlatList
          style={styles.followList}
          data={NO_ROWS}
          renderItem={null}
          ListHeaderComponent={header}
          testID="follow-teams-list"
        />
        <View style={styles.bottomBar}>
          <FollowBar type="teams" onTeamPress={ignore} />
          <Button text="Next" type="primary" size="large" fullWidth onPress={() => onStepChange('next')} />
        </View>
      </View>
    </AnimationWrapper>
  );
}
