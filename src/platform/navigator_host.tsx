import { NavigationContainer, DefaultTheme, useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator, NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  buildRoute,
  DIALOG_ROUTE,
  flushPending,
  navigationRef,
  PageEntry,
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

/**
 * Builds a route's page once, inside its registry scope, and marks controllers ready when shown.
 * A dialog on a route above hides it from assistive technology.
 */
function RouteHost({ route }: NativeStackScreenProps<Record<string, RouteParams>>) {
  const [content] = useState(() => buildRoute(route.key, route.name, route.params));
  useEffect(() => markReady(), []);
  const focused = useIsFocused();
  return (
    <ModalLayer routeKey={route.key} focused={focused}>
      {content}
    </ModalLayer>
  );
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
