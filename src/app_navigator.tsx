import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, type ComponentType } from 'react';
import { BackHandler } from 'react-native';

import { useLanguage } from '@/common-widgets/use_language';
import { closeSnackbar, holdRedrawsForThisTask, isSnackbarOpen } from '@/framework';

import { browserHistory, useBrowserBackClosesOverlays } from './browser_history';
import { documentTitle } from './document_title';
import {
  navigationRef,
  navigatorReady,
  pushedScreen,
  useRouteTag,
  type StackParamList,
} from './navigation';
import type { StackRouteName } from './route_names';

/** Route name -> the screen it shows when opened by name. */
export type RouteTable = Partial<Record<StackRouteName, ComponentType>>;

const Stack = createNativeStackNavigator<StackParamList>();

/** Screens that draw their own entrance: the drawer slides in from the reading side. */
const OWN_ENTRANCE: readonly StackRouteName[] = ['/drawer-screen'];

const wrappers = new Map<ComponentType | undefined, ComponentType>();

/**
 * The component a route renders: a screen pushed directly shows what its
 * opener built, any other the table's screen. Made once per screen type, so
 * re-rendering the navigator never remounts a screen.
 */
function screenOf(Table: ComponentType | undefined): ComponentType {
  let wrapper = wrappers.get(Table);
  if (!wrapper) {
    wrapper = function RouteScreen() {
      // The navigator keeps screens from re-rendering with their parent; a
      // language switch must redraw every screen on the stack at once.
      useLanguage();
      // Layout effects run before every effect of the screen: those start its requests together.
      useLayoutEffect(holdRedrawsForThisTask, []);
      const build = pushedScreen(useRouteTag());
      if (build) return <>{build()}</>;
      return Table ? <Table /> : null;
    };
    wrappers.set(Table, wrapper);
  }
  return wrapper;
}

/** The hardware back key closes a showing snackbar before anything else. */
function useSnackbarBackKey(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isSnackbarOpen()) return false;
      closeSnackbar();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

interface AppNavigatorProps {
  table: RouteTable;
  names: readonly StackRouteName[];
  initialRouteName: StackRouteName;
  onStateChange?: (state: NavigationState | undefined) => void;
}

/** The one navigation stack of the app, over the given route table. */
export function AppNavigator({ table, names, initialRouteName, onStateChange }: AppNavigatorProps) {
  useSnackbarBackKey();
  useBrowserBackClosesOverlays();
  // The browser tab's title is said again in the language a switch applies.
  useLanguage();
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={browserHistory}
      documentTitle={{ formatter: (_options, route) => documentTitle(route?.name) }}
      onReady={() => {
        // The first route counts as opened too, like every later one.
        onStateChange?.(navigationRef.getRootState());
        navigatorReady();
      }}
      onStateChange={onStateChange}
    >
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screenOf(table[name])}
            options={OWN_ENTRANCE.includes(name) ? { animation: 'none' } : undefined}
            initialParams={name === initialRouteName ? { tag: `${name}#initial` } : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
