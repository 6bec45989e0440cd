import React, { useContext, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalFocusProps, ModalLayerContext, ModalLayerProps, modalLayers, trappedFocusIndex } from './modal_layers';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The controls Tab visits inside `node`, in document order. */
function focusables(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && el.getClientRects().length > 0 && !el.closest('[inert]'),
  );
}

function focusedElement(): HTMLElement | null {
  const el = document.activeElement;
  return el instanceof HTMLElement && el !== document.body ? el : null;
}

/**
 * A dialog: while its route is on top, focus moves into it and Tab keeps it there,
 * Escape closes it, and the routes behind take no focus. When it closes, focus goes
 * back to the control that opened it.
 */
export function ModalFocus({ onClose, titleId, label, testID, style, pointerEvents, children }: ModalFocusProps) {
  const layer = useContext(ModalLayerContext);
  const active = layer?.focused ?? true;
  const routeKey = layer?.routeKey;
  const ref = useRef<HTMLElement>(null);
  // Read while the dialog is first drawn, before anything behind it loses focus.
  const [opener] = useState(focusedElement);
  // Where focus was when a page covered the dialog, to come back to.
  const lastFocus = useRef<HTMLElement | null>(null);
  const close = useEffectEvent(onClose);

  useEffect(() => {
    const node = ref.current;
    if (!active || !node) return;
    const modal = modalLayers.show(routeKey);
    if (!node.contains(document.activeElement)) {
      const back = lastFocus.current;
      (back && focusables(node).includes(back) ? back : (focusables(node)[0] ?? node)).focus();
    }
    const onKey = (event: KeyboardEvent) => {
      if (!modal.isTop()) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        close();
      } else if (event.key === 'Tab') {
        event.preventDefault();
        const list = focusables(node);
        const next = trappedFocusIndex(list.length, list.indexOf(document.activeElement as HTMLElement), event.shiftKey);
        (next === null ? node : list[next]).focus();
      }
    };
    // Caught on the way down: text fields stop their keys from bubbling.
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      const now = document.activeElement;
      if (now instanceof HTMLElement && node.contains(now)) lastFocus.current = now;
      modal.leave();
    };
  }, [active, routeKey]);

  // Declared after the effect above, so the routes behind are no longer inert when this runs.
  useEffect(
    () => () => {
      if (opener?.isConnected && focusedElement() === null) opener.focus();
    },
    [opener],
  );

  return (
    <View
      ref={ref as never}
      testID={testID}
      role="dialog"
      aria-modal
      aria-labelledby={titleId}
      aria-label={label}
      tabIndex={-1}
      pointerEvents={pointerEvents}
      style={style}
    >
      {children}
    </View>
  );
}

/** What one route draws; inert while a dialog above it is open. */
export function ModalLayer({ routeKey, focused, children }: ModalLayerProps) {
  const ref = useRef<HTMLElement>(null);
  // Set at once, not at the next render: focus may go back behind the dialog right after it closes.
  useLayoutEffect(() => {
    const apply = () => {
      if (ref.current) ref.current.inert = modalLayers.hides(routeKey);
    };
    apply();
    return modalLayers.subscribe(apply);
  }, [routeKey]);
  const value = useMemo(() => ({ routeKey, focused }), [routeKey, focused]);
  return (
    <ModalLayerContext.Provider value={value}>
      <View ref={ref as never} style={styles.layer}>
        {children}
      </View>
    </ModalLayerContext.Provider>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
