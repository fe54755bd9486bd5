/*
 * Shows the alert switches for one team. The route's id is looked up in the registry inside an
 * effect, which stores the team's abbreviation in state and sets the screen title; the
 * abbreviation then decides whether the switch cards are drawn and is passed to each switch.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../app/navigation/types';
import { teamAlertsOrder } from '../../../providers/NotificationsProvider';
import { useDynamicStyles } from '../../../theme';
import { getTeamById } from '../../../utils/teams';
import { ContentBackground } from '../../components/ContentBackground';
import { TeamAlertListItem } from '../../components/TeamAlertListItem';
import { Text } from '../../components/Text';
import { styles as styleSet } from './styles';

type Props = StackScreenProps<RootStackParamList, 'team-notification-settings'>;

/**
 * One club's live-game and news alerts, titled with its city and name. The
 * id may come from the list (a number) or a link (checked digits); an id no
 * registry row has leaves the headings alone, without switches.
 */
export function TeamNotificationSettingsScreen({ navigation, route }: Props) {
  const styles = useDynamicStyles(styleSet);
  const teamId = route.params?.teamId;
  // Undefined on the first render, so the cards appear once the effect has run.
  const [abbr, setAbbr] = useState<string>();

  // Runs again when the id changes, so the switches move to the new team. Setting the title
  // belongs here because it updates the navigator, which must not happen during render.
  useEffect(() => {
    const team = getTeamById(teamId);
    // An empty abbreviation is stored as undefined too, so it hides the cards in the same way as
    // an unknown id.
    setAbbr(team?.abbr || undefined);
    if (team) navigation.setOptions({ title: `${team.teamCity} ${team.teamName}` });
  }, [teamId, navigation]);

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <ContentBackground />
        <Text type="h3" style={styles.heading}>
          Live Game Alerts
        </Text>
        {abbr ? (
          <View style={styles.card}>
            {teamAlertsOrder.map((name, index) => (
              <TeamAlertListItem key={name} name={name} abbr={abbr} noBorder={index === teamAlertsOrder.length - 1} />
            ))}
          </View>
        ) : null}
        <Text type="h3" style={styles.heading}>
          News Alerts
        </Text>
        {abbr ? (
          <View style={styles.card}>
            <TeamAlertListItem name="team_news" abbr={abbr} noBorder />
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}
