import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { Fragment } from 'react';
import { Platform } from 'react-native';

import { theme } from '../../theme';
import { getDomainFromUrl } from '../../utils/format';
import { goBackOrHome } from './backRule';
import { BottomTabNavigator } from './BottomTabNavigator';
import { CloseBackButton, EmptyTitle, SubPageBackButton, SubPageTitle } from './HeaderPieces';
import { registeredStackRoutes, type RegisteredStackRoute, type RouteGroup, type StackRoute } from './routes';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

type Navigation = StackNavigationProp<RootStackParamList>;

function routeTitle(route: StackRoute, params: Record<string, unknown> | undefined): string {
  if (route.header === 'web-view') return typeof params?.url === 'string' ? getDomainFromUrl(params.url) : '';
  return typeof route.title === 'function' ? route.title(params) : route.title;
}

/** The header of one kind, with its back control following the back rule. */
export function headerOptions(
  route: StackRoute,
  navigation: Navigation,
  params: Record<string, unknown> | undefined,
): StackNavigationOptions {
  const back = () => goBackOrHome(navigation);
  const title = routeTitle(route, params);
  switch (route.header) {
    case 'none':
      return { headerShown: false, title };
    case 'sign-in':
      return {
        headerTransparent: true,
        headerStyle: { backgroundColor: 'transparent' },
        headerTitle: () => <EmptyTitle />,
        headerLeft: () => <SubPageBackButton onPress={back} />,
        title,
      };
    case 'sub-page':
    case 'sub-page-close':
    case 'web-view':
      return {
        title,
        headerTitle: ({ children }) => <SubPageTitle>{children}</SubPageTitle>,
        headerLeft: () =>
          route.header === 'sub-page' ? <SubPageBackButton onPress={back} /> : <CloseBackButton onPress={back} />,
      };
  }
}

const stackOptions: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  // On the web build the page itself never scrolls: a floating header keeps
  // each card at the window's height, so its own lists scroll inside it.
  ...(Platform.OS === 'web' ? { headerMode: 'float' as const } : {}),
  headerStyle: { backgroundColor: theme.colors.background.navigation.default },
  headerTitleAlign: 'center',
  // A card above the tabs hides them: the navigator itself is transparent
  // (the backdrop shows through the tabs), so each card brings the backdrop's colour.
  cardStyle: { backgroundColor: theme.colors.background.content.default },
};

/** Consecutive routes of the same group, in table order. */
function groupRuns(routes: readonly RegisteredStackRoute[]) {
  const runs: { group: RouteGroup; routes: RegisteredStackRoute[] }[] = [];
  for (const route of routes) {
    const last = runs[runs.length - 1];
    if (last?.group === route.group) last.routes.push(route);
    else runs.push({ group: route.group, routes: [route] });
  }
  return runs;
}

/** The root stack: the tabs first, then every registered route of the table. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Root" screenOptions={stackOptions}>
      {/* The app's backdrop shows through the tabs. */}
      <Stack.Screen
        name="Root"
        component={BottomTabNavigator}
        options={{ headerShown: false, cardStyle: { backgroundColor: 'transparent' } }}
      />
      {groupRuns(registeredStackRoutes).map(({ group, routes }, index) => {
        const screens = routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.screen}
            options={({ navigation, route: current }) =>
              headerOptions(route, navigation, current.params as Record<string, unknown> | undefined)
            }
          />
        ));
        return group === 'card' ? (
          <Fragment key={index}>{screens}</Fragment>
        ) : (
          <Stack.Group key={index} screenOptions={{ presentation: 'modal' }}>
            {screens}
          </Stack.Group>
        );
      })}
    </Stack.Navigator>
  );
}
