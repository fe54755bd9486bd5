/*
 * Connects one team to two stores, the followed list and the alerts, and passes the combined look
 * to `FollowButton`.
 */
import { useCallback, useContext } from 'react';

import { FavoriteTeamsContext, UpdateFavoriteTeamsContext } from '../../../providers/AuthProvider';
import { NotificationsContext } from '../../../providers/NotificationsProvider';
import { getTeamById } from '../../../utils';
import { FollowButton, useFollowFlag, type FollowButtonType } from '../FollowButton';

export type FollowTeamButtonProps = {
  teamId: number | string;
  type?: FollowButtonType;
};

/**
 * Follows or unfollows one team and switches that team's follow-kind alerts
 * with it. The look shows the new state at the press.
 */
export function FollowTeamButton({ teamId, type }: FollowTeamButtonProps) {
  const { isFavoriteTeam } = useContext(FavoriteTeamsContext);
  const { toggleFavoriteTeam } = useContext(UpdateFavoriteTeamsContext);
  const { dispatch } = useContext(NotificationsContext);
  const isFavorite = isFavoriteTeam(teamId);
  const [flag, flip] = useFollowFlag(isFavorite);

  // `isFavorite` is the value rendered before the press, so true means this press unfollows. It is
  // a dependency because a stale value would dispatch the wrong action on the next press.
  const handlePress = useCallback(() => {
    flip();
    toggleFavoriteTeam({ teamId });
    dispatch({ type: isFavorite ? 'unfavorite-team' : 'favorite-team', payload: getTeamById(teamId) });
  }, [flip, toggleFavoriteTeam, dispatch, teamId, isFavorite]);

  // On a follow, false with the flag set shows as followed; once the list reports true the flag is
  // cleared, and the look stays the same.
  return <FollowButton type={type} isFavorite={isFavorite !== flag} onPress={handlePress} />;
}
