import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { Platform, View, type ViewStyle } from 'react-native';

import { Icon } from '../../shared/components/Icon';
import { SiteSponsor } from '../../shared/components/SiteSponsor';
import { theme, textStyles, useDynamicStyles, useFirstDrawDone } from '../../theme';
import { rgba } from '../../utils/format';
import { BasePageAccountButton, BasePageCalendarButton, BasePageTitle } from './HeaderPieces';
import { HOME_TAB, isRegistered, registeredTabs, type TabRoute } from './routes';
import styleSet from './styles';
import type { RootStackParamList, TabParamList } from './types';

const Tabs = createBottomTabNavigator<TabParamList>();

const ACTIVE = theme.colors.background.navigation.white;
const INACTIVE = rgba(ACTIVE, 0.5);

type Navigation = NavigationProp<TabParamList & RootStackParamList>;

/** A tab header's right side; a button whose target is not built yet is left out. */
function TabHeaderRight({ kind, navigation }: { kind: TabRoute['headerRight']; navigation: Navigation }) {
  const styles = useDynamicStyles(styleSet);
  if (kind === 'nothing') return null;
  const account = isRegistered('account') ? (
    <BasePageAccountButton onPress={() => navigation.navigate('account')} />
  ) : null;
  const calendar =
    kind === 'calendar-and-account' && isRegistered('calendar') ? (
      <BasePageCalendarButton onPress={() => navigation.navigate('calendar')} />
    ) : null;
  return (
    <View style={styles.headerRight}>
      <SiteSponsor />
      {calendar ? (
        <View style={styles.headerRightButtons}>
          {calendar}
          {account}
        </View>
      ) : (
        account
      )}
    </View>
  );
}

function tabOptions(tab: TabRoute, navigation: Navigation): BottomTabNavigationOptions {
  return {
    title: tab.title,
    headerStyle: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    headerTitleAlign: 'left',
    headerTitle: ({ children }) => <BasePageTitle>{children}</BasePageTitle>,
    headerLeft: tab.headerRight === 'nothing' ? () => null : undefined,
    headerRight: () => <TabHeaderRight kind={tab.headerRight} navigation={navigation} />,
    tabBarIcon: tab.icon
      ? ({ color }) => <Icon name={tab.icon!.name} iconLibrary={tab.icon!.iconLibrary} size={24} color={color} />
      : undefined,
    // The account tab is opened from the headers, not from the bar.
    ...(tab.icon ? {} : { tabBarButton: () => null, tabBarItemStyle: { display: 'none' } }),
  };
}

// The app's backdrop shows through every tab.
const shownScene: ViewStyle = { backgroundColor: 'transparent' };
// A visited tab stays mounted when another is shown. On phones the screens
// library takes it off the screen; the web build keeps it in the page,
// transparent and behind the shown tab, so it would read through: there it is
// not drawn at all. Its layout (and so its scroll position) is kept.
const hiddenScene = {
  backgroundColor: 'transparent',
  ...(Platform.OS === 'web' ? { visibility: 'hidden' } : {}),
} as ViewStyle;

const barOptions = ({
  route,
  navigation,
}: {
  route: RouteProp<TabParamList>;
  navigation: { getState: () => { index: number; routes: { key: string }[] } };
}): BottomTabNavigationOptions => {
  const state = navigation.getState();
  const shown = state.routes[state.index]?.key === route.key;
  return {
    tabBarActiveTintColor: ACTIVE,
    tabBarInactiveTintColor: INACTIVE,
    tabBarLabelStyle: { ...textStyles.navigationItem, top: -1 },
    sceneStyle: shown ? shownScene : hiddenScene,
  };
};

/**
 * The bar follows the first draw of the tabs: that draw holds only the shown
 * tab, so its first cards are on screen sooner and no one task draws it all.
 */
function LaterTabBar(props: BottomTabBarProps) {
  return useFirstDrawDone() ? <BottomTabBar {...props} /> : null;
}
const laterTabBar = (props: BottomTabBarProps) => <LaterTabBar {...props} />;

/** The bottom tabs; the hardware back button returns through them in the order visited. */
export function BottomTabNavigator() {
  return (
    <Tabs.Navigator initialRouteName={HOME_TAB} backBehavior="history" screenOptions={barOptions} tabBar={laterTabBar}>
      {registeredTabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.screen}
          options={({ navigation }) => tabOptions(tab, navigation as Navigation)}
        />
      ))}
    </Tabs.Navigator>
  );
}
