// The screens that the first page does not draw, all in one file of the web
// build: the bundler puts every module that two lazily loaded files share
// into a common file that the first page loads, so one file for all of them
// keeps their shared packages (animation, gestures, sheets, forms) off the
// first page. It loads on the first visit to any of these screens.

export { AccountScreen } from '../../shared/screens/AccountScreen';
export { AppInfoScreen } from '../../shared/screens/AppInfoScreen';
export { CalendarScreen } from '../../shared/screens/CalendarScreen';
export { EditProfileScreen } from '../../shared/screens/EditProfileScreen';
export { ForgotPasswordScreen } from '../../shared/screens/ForgotPasswordScreen';
export { GameDetailScreen } from '../../shared/screens/GameDetailScreen';
export { LeagueScreen } from '../../shared/screens/LeagueScreen';
export { LoginScreen } from '../../shared/screens/LoginScreen';
export { NewsScreen } from '../../shared/screens/NewsScreen';
export { NotificationSettingsScreen } from '../../shared/screens/NotificationSettingsScreen';
export { PlayerDetailScreen } from '../../shared/screens/PlayerDetailScreen';
export { PlayersScreen } from '../../shared/screens/PlayersScreen';
export { PrivacyScreen } from '../../shared/screens/PrivacyScreen';
export { RegisterScreen } from '../../shared/screens/RegisterScreen';
export { StandingsScreen } from '../../shared/screens/StandingsScreen';
export { StatsScreen } from '../../shared/screens/StatsScreen';
export { TeamDetailScreen } from '../../shared/screens/TeamDetailScreen';
export { TeamNotificationSettingsScreen } from '../../shared/screens/TeamNotificationSettingsScreen';
export { TeamsRouteScreen } from '../../shared/screens/TeamsScreen';
export { UpdatePasswordScreen } from '../../shared/screens/UpdatePasswordScreen';
export { VideoListScreen } from '../../shared/screens/VideoListScreen';
export { VideoScreen } from '../../shared/screens/VideoScreen';
export { VideosScreen } from '../../shared/screens/VideosScreen';
export { WebviewScreen } from '../../shared/screens/WebviewScreen';
export { OnboardingScreen } from '../../shared/screens/OnboardingScreen';
