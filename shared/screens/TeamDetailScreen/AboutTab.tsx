/*
 * Draws a team's leaders, links, facts and social buttons from a lookup by team id, three contexts
 * and the overallTeamStats prop. These sources can be absent independently: a missing one costs
 * its own button, row or section, or leaves a blank or a dash, and the rest still draws. Ticket,
 * store and social links must pass isWebAddress before they get a button. Ticket and store links
 * then open in the app's webview route, while social pages go through openOutside.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { GameDetailsContext } from '../../../providers/GameDetailsProvider';
import { TeamContentContext } from '../../../providers/TeamContentProvider';
import { TeamSettingsContext, type TeamSocial } from '../../../providers/TeamSettingsProvider';
import { openOutside } from '../../../services/openOutside';
import type { StatsResultSet } from '../../../services/queries/validate';
import { theme, useDynamicStyles } from '../../../theme';
import { getOstraTeamById, getTeamById } from '../../../utils/teams';
import { isWebAddress } from '../../../utils/webAddress';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { ListItem } from '../../components/ListItem';
import { PlayerStatsCarousel } from '../../components/PlayerStatsCarousel';
import { Text } from '../../components/Text';
import { styles as styleSet } from './styles';
import { recordText } from './teamPage';

/**
 * overallTeamStats feeds the Record row alone, and recordText is called even when it is undefined.
 */
export type AboutTabProps = { teamId: number; overallTeamStats?: StatsResultSet };

/** The social buttons to draw: entries whose handle is a web address (the league's own accounts come blank). */
export function shownSocials(socials: readonly TeamSocial[]): TeamSocial[] {
  // The order of the list is kept. An entry with no handle at all is dropped like a blank one.
  return socials.filter((social) => isWebAddress(social.handle));
}

/** The team's leaders, its ticket and shop links, its facts and its social pages. */
export function AboutTab({ teamId, overallTeamStats }: AboutTabProps) {
  const styles = useDynamicStyles(styleSet);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { gameDetails } = useContext(GameDetailsContext);
  const { teamContent } = useContext(TeamContentContext);
  const { teamSocials } = useContext(TeamSettingsContext);
  const team = getTeamById(teamId);

  // Only web addresses open; a team without a ticket link gets no button.
  const ticketLink = teamContent?.ticketLink;
  // The checked link is kept in a constant so that its narrowing to a string still holds inside
  // the press handler further down.
  const tickets = isWebAddress(ticketLink) ? ticketLink : undefined;
  // A link that passes the check also proves that team exists, which is why the true branch reads
  // team.storeLink without "?.".
  const store = isWebAddress(team?.storeLink) ? team.storeLink : undefined;
  // A team without an affiliate looks up id 0. If the lookup finds nothing, the row shows "-".
  const affiliateName = getOstraTeamById(team?.affiliate ?? 0)?.teamName ?? '-';
  // The arena comes from the game details, so without them the Venue row stays but its value is
  // blank.
  const venue = gameDetails?.arena?.arenaName ?? '';

  // A plain function called during render, not a component: a component declared here would be a
  // new type on each render and would remount its text.
  const value = (text: string) => (
    <Text type="bodySmall" style={styles.factValue}>
      {text}
    </Text>
  );

  // noBorder belongs on the last row of a card, so "Buy Tickets" takes it when no store row
  // follows. That row stays even when it has no button. The socials card depends on teamSocials
  // being present, not on its length, so an empty list still draws the heading. The index in each
  // button's key keeps two entries of the same network apart.
  return (
    <View style={styles.frame} testID="team-about">
      {gameDetails ? <PlayerStatsCarousel teamScreenTeamId={teamId} gameDetails={gameDetails} /> : null}

      <View style={styles.sectionHeading}>
        <ListItem header title="Official" />
      </View>
      <View style={styles.card}>
        <ListItem title="Buy Tickets" noBorder={!store}>
          {tickets ? (
            <Button
              text="Get Tickets"
              size="medium"
              type="primary"
              onPress={() => navigation.navigate('webview', { url: tickets })}
            />
          ) : null}
        </ListItem>
        {store ? (
          <ListItem title="Get Merch" description="Wear your team colors" noBorder>
            <Button
              text="Merch"
              size="medium"
              type="primary"
              onPress={() => navigation.navigate('webview', { url: store })}
            />
          </ListItem>
        ) : null}
      </View>

      <View style={styles.sectionHeading}>
        <ListItem header title="Team Info" />
      </View>
      <View style={styles.card} testID="team-info">
        <ListItem title="Location">{value(team?.teamCity ?? '')}</ListItem>
        <ListItem title="Record">{value(recordText(overallTeamStats))}</ListItem>
        <ListItem title="OSTRA Affiliate">{value(affiliateName)}</ListItem>
        <ListItem title="Venue" noBorder>
          {value(venue)}
        </ListItem>
      </View>

      {teamSocials ? (
        <View style={[styles.card, styles.socials]} testID="team-socials">
          <ListItem header title="Socials" />
          <View style={styles.socialRow}>
            {shownSocials(teamSocials).map((social, index) => (
              <Pressable
                key={`${social.network}-${index}`}
                accessibilityRole="link"
                accessibilityLabel={social.network}
                style={styles.socialButton}
                onPress={() => void openOutside(social.handle)}
              >
                <Icon iconLibrary="FontAwesome5" name={social.network} size={20} color={theme.colors.text.white} />
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}
