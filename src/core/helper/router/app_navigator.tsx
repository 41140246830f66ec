import { NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { cloneElement, memo, type ReactElement, useEffect, useMemo, useState } from 'react';
import { Platform, type ScaledSize, useWindowDimensions } from 'react-native';

import { ErrorBoundary } from '@/core/util/widgets/error_boundary/error_boundary';
import { type ScreenBack, ScreenBackContext } from '@/core/util/widgets/screen_back/screen_back';
import { navigationRef, type NavigatorParams, popRoute } from './app_navigation';
import { AppRouter } from './app_router';
import { MissingArgumentPage } from './missing_argument_page';
import { BLANK_ROUTE, PAGE_ROUTE } from './route_args';
import { routeNames } from './route_lookup';
import { requestArgument, settleRequests } from './route_requests';
import { useScreenDrawn } from './screen_drawn';
import { ScreenFailure } from './screen_failure';
import { webLinking } from './web_linking';

const Stack = createNativeStackNavigator<NavigatorParams>();

/**
 * Built once per pushed route: each push is a fresh screen, and its argument is read only here.
 * A window of another size draws it again with the same state, so its lengths are scaled anew.
 * The root hears of each screen drawn before it is painted (`ScreenDrawnContext`).
 */
function RouteScreen({ route, navigation }: NativeStackScreenProps<NavigatorParams>) {
  const [screen] = useState(() =>
    AppRouter.generateRoute({
      name: route.name === BLANK_ROUTE ? null : route.name,
      arguments: requestArgument(route.params?.requestId),
    }),
  );
  return useDrawnScreen(screen, route.name, navigation);
}

/** A page pushed as a component; without its builder (an address loaded afresh) it is the missing-argument page. */
function PageScreen({ route, navigation }: NativeStackScreenProps<NavigatorParams>) {
  const [screen] = useState(() => {
    const build = requestArgument(route.params?.requestId);
    return typeof build === 'function' ? (build as () => ReactElement)() : <MissingArgumentPage />;
  });
  return useDrawnScreen(screen, route.name, navigation);
}

type ScreenNavigation = NativeStackScreenProps<NavigatorParams>['navigation'];

function useDrawnScreen(screen: ReactElement, name: string, navigation: ScreenNavigation): ReactElement {
  const window = useWindowDimensions();
  useScreenDrawn(name);
  return <GuardedScreen screen={screen} navigation={navigation} window={window} />;
}

type GuardedScreenProps = {
  screen: ReactElement;
  navigation: ScreenNavigation;
  /** Only a window of another size draws the screen again: the navigator draws its whole stack on each push and pop. */
  window: ScaledSize;
};

/**
 * A screen that fails to draw shows the failed-load view in its place; the other screens stay. Its
 * widgets go back through `ScreenBackContext`: the pop closes what is on top, as a view's pop does.
 */
const GuardedScreen = memo(function GuardedScreen({ screen, navigation }: GuardedScreenProps) {
  const back = useMemo<ScreenBack>(() => ({ canGoBack: () => navigation.canGoBack(), goBack: () => popRoute() }), [navigation]);
  return (
    <ScreenBackContext.Provider value={back}>
      <ErrorBoundary name="A screen" fallback={(reset) => <ScreenFailure onRetry={reset} />}>
        {/* The same element would be skipped; a copy with the same type and props renders it again. */}
        {cloneElement(screen)}
      </ErrorBoundary>
    </ScreenBackContext.Provider>
  );
});

const documentTitle = { formatter: () => 'Orvane' };

export type AppNavigatorProps = { theme?: Theme };

/** The app's one navigator, right to left, opening on "/". */
export function AppNavigator({ theme }: AppNavigatorProps) {
  // Routes go with their navigator: their openers hear undefined, and their views may push again.
  useEffect(() => () => settleRequests(undefined), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      direction="rtl"
      linking={Platform.OS === 'web' ? webLinking : undefined}
      documentTitle={documentTitle}
      onStateChange={settleRequests}
    >
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        {routeNames().map((name) => (
          <Stack.Screen key={name} name={name} component={RouteScreen} />
        ))}
        <Stack.Screen name={BLANK_ROUTE} component={RouteScreen} />
        <Stack.Screen name={PAGE_ROUTE} component={PageScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
