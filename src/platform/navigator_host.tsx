import { NavigationContainer, DefaultTheme, useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator, NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenNetworkIdle } from './http';
import { whenThreadIdle } from './idle';
import {
  buildRoute,
  DIALOG_ROUTE,
  flushPending,
  loadPage,
  navigationRef,
  PageEntry,
  pageReady,
  prefetchOf,
  prefetchPages,
  RouteParams,
  SHEET_ROUTE,
  syncScopes,
  Transition,
  UNNAMED_PAGE,
} from './navigation';
import { ModalLayer } from './modal_focus';
import { markReady } from './registry';

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

const ANIMATIONS: Record<Transition, NativeStackNavigationOptions['animation']> = {
  // The stack has no zoom; a fade is the closest it draws.
  zoom: 'fade',
  rightToLeft: 'slide_from_right',
};

type Built = { element: React.ReactElement | null } | undefined;

/**
 * Builds a route's page once, inside its registry scope, and marks controllers ready when
 * shown. A page whose module has not arrived draws nothing until it has, and is then built;
 * one that left the stack meanwhile is never built, so it registers nothing. A dialog on a
 * route above hides it from assistive technology.
 */
function RouteHost({ route }: NativeStackScreenProps<Record<string, RouteParams>>) {
  const build = (): Built => ({ element: buildRoute(route.key, route.name, route.params) });
  const [built, setBuilt] = useState<Built>(() => (pageReady(route.name) ? build() : undefined));
  useEffect(() => {
    if (built) return;
    let live = true;
    // A failure surfaces in the render, as a screen that throws would.
    const fail = (error: unknown) =>
      setBuilt(() => {
        throw error;
      });
    loadPage(route.name).then(
      () => {
        if (!live) return;
        let next: Built;
        try {
          next = build();
        } catch (error) {
          fail(error);
          return;
        }
        setBuilt(next);
      },
      (error: unknown) => live && fail(error),
    );
    return () => {
      live = false;
    };
    // Built once per route; the key and name of a mounted route never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const shown = built !== undefined;
  useEffect(() => {
    if (!shown) return;
    markReady();
    const next = prefetchOf(route.name);
    // After the page's own requests and its first frames: the modules run as they arrive.
    if (next.length) void whenNetworkIdle().then(() => whenThreadIdle()).then(() => prefetchPages(next));
  }, [shown, route.name]);
  const focused = useIsFocused();
  return built ? (
    <ModalLayer routeKey={route.key} focused={focused}>
      {built.element}
    </ModalLayer>
  ) : null;
}

function OverlayHost(props: NativeStackScreenProps<Record<string, RouteParams>>) {
  return (
    <View style={styles.overlayHost}>
      <RouteHost {...props} />
    </View>
  );
}

// The platform layer sits below the app's theme: the pages' white ground is its own.
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#ffffff' } };

/** Wraps what one route draws; `routeName` is the page's name or that of the dialog or sheet route. */
export type RouteLayout = (props: { routeName: string; children: React.ReactElement }) => React.ReactElement;

export function NavigatorHost({ pages, initialRoute, layout }: { pages: PageEntry[]; initialRoute: string; layout?: RouteLayout }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ enabled: false }}
      onReady={flushPending}
      onStateChange={syncScopes}
    >
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{ headerShown: false }}
        screenLayout={layout ? ({ route, children }) => layout({ routeName: route.name, children }) : undefined}
      >
        {pages.map((p) => (
          <Stack.Screen
            key={p.name}
            name={p.name}
            component={RouteHost}
            options={{ animation: p.transition ? ANIMATIONS[p.transition] : 'default' }}
          />
        ))}
        <Stack.Screen name={UNNAMED_PAGE} component={RouteHost} />
        <Stack.Screen
          name={DIALOG_ROUTE}
          component={OverlayHost}
          options={{ presentation: 'transparentModal', animation: 'fade', gestureEnabled: false, contentStyle: styles.overlay }}
        />
        <Stack.Screen
          name={SHEET_ROUTE}
          component={OverlayHost}
          options={{ presentation: 'transparentModal', animation: 'slide_from_bottom', contentStyle: styles.overlay }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  overlayHost: { flex: 1, backgroundColor: 'transparent' },
  overlay: { backgroundColor: 'transparent' },
});
