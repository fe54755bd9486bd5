import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
// The platform's own animations keep the animation library off the first page.
import { Animated, Pressable, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useMMKVBoolean } from 'react-native-mmkv';

import type { RootStackParamList } from '../../../app/navigation/types';
import { FavoritePlayersContext, FavoriteTeamsContext, useAuth } from '../../../providers/AuthProvider';
import { defaultStorage } from '../../../services/storage';
import { theme, useDynamicStyles } from '../../../theme';
import { firstInitial } from '../../../utils/format';
import { getTeamById } from '../../../utils/teams';
import { ActivityIndicator } from '../../components/ActivityIndicator';
import { Icon } from '../../components/Icon';
import { PlayerAvatar } from '../../components/PlayerAvatar';
import { TeamLogo } from '../../components/TeamLogo';
import { Text } from '../../components/Text';
import { favoritesStyles as styleSet } from './styles';

export type FavoritesType = 'players' | 'teams';

type Navigation = NavigationProp<RootStackParamList>;

/** The key of a strip's collapse flag in the synchronous store. */
export const collapseKey = (type: FavoritesType) => `favorites.carousel.${type}.collapse`;

/** A followed player's tile: the headshot in a round frame and the name; a press opens the player's page. */
export function PlayerItem({ playerId, playerName }: { playerId: number | string; playerName: string }) {
  const styles = useDynamicStyles(styleSet);
  const navigation = useNavigation<Navigation>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playerName}
      style={styles.tile}
      onPress={() => navigation.navigate('player-detail', { playerId })}
    >
      <View style={styles.frame}>
        <View style={styles.headshot}>
          <PlayerAvatar playerId={playerId} />
        </View>
      </View>
      <Text type="bodySmall" numberOfLines={1} style={styles.label}>
        {playerName}
      </Text>
    </Pressable>
  );
}

/** A followed team's tile in the team's colour; nothing for a team the registry does not know. */
export function TeamItem({ teamId }: { teamId: number | string }) {
  const styles = useDynamicStyles(styleSet);
  const navigation = useNavigation<Navigation>();
  const team = getTeamById(teamId);
  if (!team) return null;
  const name = `${team.teamCity} ${team.teamName}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.tile}
      onPress={() => navigation.navigate('team-detail', { teamId: team.teamId })}
    >
      <View style={[styles.frame, { backgroundColor: team.colors.primary }]}>
        <View style={styles.logo}>
          <TeamLogo teamId={team.teamId} />
        </View>
      </View>
      <Text type="bodySmall" numberOfLines={1} style={styles.label}>
        {name}
      </Text>
    </Pressable>
  );
}

/** The last tile, "Add More": the browse list of players or of teams. */
export function AddItem({ type }: { type: FavoritesType }) {
  const styles = useDynamicStyles(styleSet);
  const navigation = useNavigation<Navigation>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={type === 'players' ? 'Add more players' : 'Add more teams'}
      style={styles.tile}
      onPress={() => navigation.navigate(type === 'players' ? 'players' : 'teams')}
    >
      <View style={styles.frame}>
        <Icon name="plus-thick" iconLibrary="MaterialCommunityIcons" size={20} color={theme.colors.icon.white} />
      </View>
      <Text type="bodySmall" numberOfLines={2} style={styles.label}>
        Add More
      </Text>
    </Pressable>
  );
}

/**
 * A titled strip of what the user follows, ending with "Add More". The strip
 * folds away with its arrow; the folded state is kept on the device per
 * strip, and every strip of the same type follows it at once.
 */
export function MyFavoritesCarousel({ type, title }: { type: FavoritesType; title: string }) {
  const styles = useDynamicStyles(styleSet);
  const { profileLoading } = useAuth();
  const { favoritePlayers } = useContext(FavoritePlayersContext);
  const { favoriteTeams } = useContext(FavoriteTeamsContext);
  // A stored value that is not a boolean reads as nothing: expanded.
  const [storedCollapsed, setCollapsed] = useMMKVBoolean(collapseKey(type), defaultStorage);
  const collapsed = storedCollapsed === true;

  // The row keeps its own height; the region opens to it once it is known.
  const [rowHeight, setRowHeight] = useState(0);
  const height = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // A height is laid out, so it animates on the JS side.
    Animated.timing(height, { toValue: collapsed ? 0 : rowHeight, duration: 300, useNativeDriver: false }).start();
  }, [collapsed, rowHeight, height]);
  const regionStyle = { height };
  const onRowLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0 && measured !== rowHeight) setRowHeight(measured);
  };

  if (profileLoading) return <ActivityIndicator />;

  return (
    <View style={styles.container} testID={`favorites-${type}`}>
      <View style={styles.header}>
        <View style={styles.headerTitle}>
          <Icon name="favorite" iconLibrary="MaterialIcons" size={24} color={theme.colors.text.brand} />
          <Text type="h3">{title}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={collapsed ? `Show ${title}` : `Hide ${title}`}
          accessibilityState={{ expanded: !collapsed }}
          hitSlop={8}
          onPress={() => setCollapsed(!collapsed)}
        >
          <Icon
            name={collapsed ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
            iconLibrary="MaterialIcons"
            size={24}
            color={theme.colors.icon.white}
          />
        </Pressable>
      </View>
      <Animated.View style={[styles.region, regionStyle]} testID={`favorites-${type}-region`}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          contentContainerStyle={styles.rowContent}
          onLayout={onRowLayout}
        >
          {type === 'players'
            ? favoritePlayers.map((player, index) => (
                <PlayerItem
                  key={`${player.playerId}-${index}`}
                  playerId={player.playerId}
                  playerName={firstInitial(player.playerName ?? '')}
                />
              ))
            : favoriteTeams.map((team, index) => <TeamItem key={`${team.teamId}-${index}`} teamId={team.teamId} />)}
          <AddItem type={type} />
        </ScrollView>
      </Animated.View>
    </View>
  );
}
