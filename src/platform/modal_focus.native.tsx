import React, { useContext, useEffect, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalFocusProps, ModalLayerContext, ModalLayerProps, modalLayers } from './modal_layers';

/**
 * A dialog: the screen reader keeps to it, and the routes behind it are hidden from
 * the reader while it is the top route.
 */
export function ModalFocus({ onClose, titleId, label, testID, style, pointerEvents, children }: ModalFocusProps) {
  const layer = useContext(ModalLayerContext);
  const active = layer?.focused ?? true;
  const routeKey = layer?.routeKey;
  useEffect(() => (active ? modalLayers.show(routeKey).leave : undefined), [active, routeKey]);
  return (
    <View
      testID={testID}
      role="dialog"
      accessibilityViewIsModal
      aria-labelledby={titleId}
      accessibilityLabel={label}
      onAccessibilityEscape={onClose}
      pointerEvents={pointerEvents}
      style={style}
    >
      {children}
    </View>
  );
}

/** What one route draws, hidden from the screen reader while a dialog above it is open. */
export function ModalLayer({ routeKey, focused, children }: ModalLayerProps) {
  const hidden = useSyncExternalStore(modalLayers.subscribe, () => modalLayers.hides(routeKey));
  const value = useMemo(() => ({ routeKey, focused }), [routeKey, focused]);
  return (
    <ModalLayerContext.Provider value={value}>
      <View
        style={styles.layer}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={hidden}
      >
        {children}
      </View>
    </ModalLayerContext.Provider>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
