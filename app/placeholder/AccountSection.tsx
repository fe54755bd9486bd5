/*
 * Draws a small account panel whose state comes from the auth hook and the favourites contexts;
 * only the typed email, password and last error are kept locally. The upper part shows one of
 * three views: a checking notice, the signed-in line, or the form. The follow buttons and the two
 * lists sit outside that choice, so they are drawn in all three. A press calls a provider
 * function, and the labels and lists change when the contexts deliver new values.
 */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  FavoritePlayersContext,
  FavoriteTeamsContext,
  UpdateFavoritePlayersContext,
  UpdateFavoriteTeamsContext,
  useAuth,
} from '../../providers/AuthProvider';
import teamsData from '../../utils/teamsData.json';

// A stand-in for the login screen and the follow controls: signs in and out
// against the identity service and follows one team and one player, so the
// sign-in state can be tried in the browser.
const SAMPLE_TEAM = { teamId: 1710400104 };
/**
 * Passed whole to the toggle, name included, because the followed-players line prints `playerName`
 * and falls back to the id as text where a record has none.
 */
const SAMPLE_PLAYER = { playerId: 1630001, playerName: 'Vaughn Sheffield' };

/**
 * Both ids are compared as text, so 1710400104 and '1710400104' find the same row. An id with no
 * row in the data is shown as it is, so a followed team never vanishes from the list.
 */
const teamCode = (teamId: unknown) =>
  teamsData.teams.find((row) => String(row.teamId) === String(teamId))?.abbr ?? String(teamId);

function Action({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export function AccountSection() {
  // `loading` is tested before `isLoggedIn`, so the form does not appear while the sign-in state
  // is still being checked. `profile` may be absent while signed in; the line then reads just
  // "Signed in".
  const { isLoggedIn, loading, submitting, profile, login, logout } = useAuth();
  const { favoriteTeams, isFavoriteTeam } = useContext(FavoriteTeamsContext);
  const { favoritePlayers, isFavoritePlayer } = useContext(FavoritePlayersContext);
  const { toggleFavoriteTeam } = useContext(UpdateFavoriteTeamsContext);
  const { toggleFavoritePlayer } = useContext(UpdateFavoritePlayersContext);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [message, setMessage] = useState<string>();

  const signIn = async () => {
    // The old error goes before the request starts, so a message seen afterwards belongs to the
    // latest attempt.
    setMessage(undefined);
    const reply = await login({ email, password });
    // Anything but an explicit 'success' counts as a failure, a missing reply included. The
    // reply's own message is preferred, and the fixed text covers a reply without one. Success
    // writes nothing here: the view switches through `isLoggedIn`.
    if (reply?.status !== 'success') setMessage(reply?.data?.message ?? 'Sign-in failed');
    // Runs after a success and after a refused sign-in alike. The email stays filled in, so
    // another try needs only the password.
    setPassword('');
  };

  return (
    <View style={styles.section} testID="account-section">
      {loading ? (
        <Text style={styles.body}>Checking sign-in…</Text>
      ) : isLoggedIn ? (
        <>
          <Text style={styles.body} testID="signed-in">
            {profile ? `Signed in as ${profile.email}` : 'Signed in'}
          </Text>
          <Action label="Sign out" onPress={logout} testID="sign-out" />
        </>
      ) : (
        <>
          <TextInput
            style={styles.input}
            placeholder="Email"
            autoCapitalize="none"
            value={email}
            onChangeText={setEmail}
            testID="email"
          />
          <TextInput
            style={styles.input}
            placeholder="Password"
            secureTextEntry
            value={password}
            onChangeText={setPassword}
            testID="password"
          />
          <Action label={submitting ? 'Signing in…' : 'Sign in'} onPress={signIn} testID="sign-in" />
          {message ? <Text style={styles.error}>{message}</Text> : null}
        </>
      )}
      <Action
        label={isFavoriteTeam(SAMPLE_TEAM.teamId) ? 'Unfollow team' : 'Follow team'}
        onPress={() => toggleFavoriteTeam(SAMPLE_TEAM)}
        testID="toggle-team"
      />
      <Action
        label={isFavoritePlayer(SAMPLE_PLAYER.playerId) ? 'Unfollow player' : 'Follow player'}
        onPress={() => toggleFavoritePlayer(SAMPLE_PLAYER)}
        testID="toggle-player"
      />
      <Text style={styles.body} testID="followed-teams">
        Teams: {favoriteTeams.map((team) => teamCode(team.teamId)).join(', ') || 'none'}
      </Text>
      <Text style={styles.body} testID="followed-players">
        Players: {favoritePlayers.map((player) => player.playerName ?? String(player.playerId)).join(', ') || 'none'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', alignItems: 'center', marginTop: 24, gap: 8 },
  body: { color: '#c8d0e0', fontSize: 16 },
  error: { color: '#ff8080', fontSize: 14 },
  input: { width: 260, padding: 8, borderRadius: 6, backgroundColor: '#ffffff', color: '#0b1220' },
  button: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 6, backgroundColor: '#1f4e9a' },
  buttonText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
});
