/*
 * Draws the collapsing top of a game's screen from the game details, the day's schedule and the
 * scroll offset. One record, the listed game or else the summary, feeds the scoreboard, the logos
 * and the bell, while the backdrop and the alert id come from the summary. The offset drives sizes
 * through animated styles without a React render, and only the condensed flag crosses into React
 * state. The alert sheet is opened and closed through its ref.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useGoBackOrHome } from '../../navigation/backRule';
import type { RootStackParamList } from '../../../app/navigation/types';
import { GameDetailsContext } from '../../../providers/GameDetailsProvider';
import { ScheduleContext } from '../../../providers/ScheduleContext';
import { theme, useDynamicStyles } from '../../../theme';
import { getTeamById, type LeagueTeam } from '../../../utils/teams';
import { Avatar } from '../Avatar';
import { Button } from '../Button';
import { GameAlertIndicator } from '../GameAlertIndicator';
import { GameNotifications } from '../GameNotifications';
import { Icon } from '../Icon';
import { Scoreboard } from '../Scoreboard';
import { TeamBackground } from '../TeamBackground';
import type { TeamLook } from '../TeamBackground/getMatchupColors';
import { TeamLogo } from '../TeamLogo';
import { Text } from '../Text';
import { headerCollapse } from './collapse';
import { summaryScoreboardProps } from './scoreboardRecord';
import { styles as styleSet } from './styles';
import { HeaderControls } from '../HeaderControls';

export type GameDetailHeaderProps = {
  /** The game screen's vertical scroll offset. */
  offset: SharedValue<number>;
  /** The screen's watch action; with it the scoreboard may offer "Watch Live". */
  onWatchButtonPress?: () => void;
};

/**
 * Takes the few registry values TeamBackground needs, with the abbreviation in lower case.
 */
function look(team: LeagueTeam): TeamLook {
  return { abbr: team.abbr.toLowerCase(), primaryColor: team.colors.primary, secondaryColor: team.colors.secondary };
}

/**
 * The animated size sits on the outer box, so the logo and the TBD avatar shrink alike. A team id
 * of 0 or undefined counts as undecided and gets the avatar, which has no press action.
 */
function LogoBox({ teamId, sizeStyle }: { teamId?: number; sizeStyle: object }) {
  const styles = useDynamicStyles(styleSet);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Animated.View style={[styles.logoBox, sizeStyle]}>
      {teamId ? (
        <Pressable
          style={styles.logoPress}
          accessibilityRole="button"
          accessibilityLabel={getTeamById(teamId)?.teamName ?? 'Team'}
          onPress={() => navigation.navigate('team-detail', { teamId })}
        >
          <TeamLogo teamId={teamId} />
        </Pressable>
      ) : (
        <Avatar text="TBD" size="medium" />
      )}
    </Animated.View>
  );
}

/**
 * The top of the game centre: the matchup backdrop, both logos around the
 * scoreboard, the back link and the bell of the game's alerts. It shrinks as
 * the screen scrolls. While the game is in the selected day's list its values
 * come from there, so a live game follows every scoreboard poll.
 */
export function GameDetailHeader({ offset, onWatchButtonPress }: GameDetailHeaderProps) {
  const styles = useDynamicStyles(styleSet);
  const { gameDetails } = useContext(GameDetailsContext);
  const { games } = useContext(ScheduleContext);
  const goBack = useGoBackOrHome();
  const alertsSheet = useRef<BottomSheetModal>(null);

  // A new games list or new details gives a new record; scrolling alone does not repeat the
  // search.
  const record = useMemo(() => {
    if (!gameDetails) return undefined;
    // The ids are compared strictly, so both sources must hold them in the same type. The optional
    // access steps over empty entries.
    const listed = Array.isArray(games) ? games.find((game) => game?.gameId === gameDetails.gameId) : undefined;
    // The whole listed entry wins; its fields are not merged with the summary's.
    return listed ?? summaryScoreboardProps(gameDetails);
  }, [gameDetails, games]);

  const [condensed, setCondensed] = useState(false);
  // The offset is watched on the UI thread, and the flag is sent to React only when it flips:
  // going from 43 to 43.5 sends true, while going on to 63 sends nothing. On the first run before
  // is null, so the starting value is sent once.
  useAnimatedReaction(
    () => headerCollapse(offset.value).condensed,
    (now, before) => {
      if (now !== before) scheduleOnRN(setCondensed, now);
    },
  );
  // Runs on the UI thread whenever the offset changes. At offset 31.5 the row gets a top margin of
  // 57 and a height of 73.5.
  const scoreRowStyle = useAnimatedStyle(() => {
    const sizes = headerCollapse(offset.value);
    return { marginTop: sizes.scoreRowMarginTop, height: sizes.scoreRowHeight };
  });
  // Width and height share one value, so the logo box stays square: 80 at the top and 40 from
  // offset 63 on.
  const logoStyle = useAnimatedStyle(() => {
    const side = headerCollapse(offset.value).logoSide;
    return { width: side, height: side };
  });

  // The ref is empty until the sheet is mounted, hence the optional call. The ref object never
  // changes, so the dependency list can be empty.
  const openAlerts = useCallback(() => alertsSheet.current?.present(), []);
  const closeAlerts = useCallback(() => alertsSheet.current?.dismiss(), []);

  // This return has to stay below every hook, since React needs the same hooks in the same order
  // on renders with and without details.
  if (!gameDetails || !record) return null;

  // The lookup is skipped for an id of 0. The backdrop needs both teams, so one undecided or
  // unknown team leaves it out.
  const home = gameDetails.homeTeamId ? getTeamById(gameDetails.homeTeamId) : null;
  const away = gameDetails.awayTeamId ? getTeamById(gameDetails.awayTeamId) : null;
  // A missing id stays undefined instead of going through Number, which would give NaN. Both the
  // bell icon and the alert switches are drawn only when it is defined.
  const gameId = gameDetails.gameId ? Number(gameDetails.gameId) : undefined;

  // The bell follows record.gameStatus, so a listed game that turns to 3 loses it even while the
  // summary lags behind. The sheet is mounted regardless of status and stays hidden until
  // openAlerts presents it.
  return (
    <View style={styles.header} testID="game-detail-header">
      {home && away ? (
        <View style={styles.backdrop} testID="game-detail-backdrop">
          <TeamBackground team={look(home)} opponent={look(away)} />
        </View>
      ) : null}

      <Animated.View style={[styles.scoreRow, scoreRowStyle]}>
        <LogoBox teamId={record.awayTeam?.teamId} sizeStyle={logoStyle} />
        <Scoreboard
          {...record}
          condensed={condensed}
          onWatchButtonPress={onWatchButtonPress}
          showWatchLiveButton={onWatchButtonPress !== undefined}
        />
        <LogoBox teamId={record.homeTeam?.teamId} sizeStyle={logoStyle} />
      </Animated.View>

      <HeaderControls>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} hitSlop={8}>
          <Icon iconLibrary="MaterialIcons" name="arrow-back" size={24} color={theme.colors.text.white} />
        </Pressable>
        {record.gameStatus !== 3 ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Game alerts" onPress={openAlerts} hitSlop={8}>
            {gameId !== undefined ? <GameAlertIndicator gameId={gameId} /> : null}
          </Pressable>
        ) : null}
      </HeaderControls>

      <BottomSheetModal ref={alertsSheet} backgroundStyle={styles.sheetBackground} name="game-alerts">
        <BottomSheetView style={styles.sheetContent} testID="game-alerts-sheet">
          <View style={styles.sheetHeader}>
            <View style={styles.sheetTitle}>
              <Text type="h3">Alerts for this Game</Text>
            </View>
            <View style={styles.sheetDone}>
              <Button type="secondary" size="medium" text="Done" onPress={closeAlerts} />
            </View>
          </View>
          {gameId !== undefined ? <GameNotifications gameId={gameId} /> : null}
        </BottomSheetView>
      </BottomSheetModal>
    </View>
  );
}
