import React from 'react';
import { StyleProp, ViewStyle } from 'react-native';

/** What a route tells the dialogs it holds: which route it is, and whether it is on top. */
export interface ModalLayerValue {
  routeKey: string;
  focused: boolean;
}

export const ModalLayerContext = React.createContext<ModalLayerValue | undefined>(undefined);

export interface ModalLayerProps extends ModalLayerValue {
  children: React.ReactNode;
}

export interface ModalFocusProps {
  /** Escape on a keyboard, the escape gesture of a screen reader. */
  onClose: () => void;
  /** The `nativeID` of the dialog's visible title, which names it. */
  titleId?: string;
  /** The name of a dialog without a visible title. */
  label?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'auto';
  children: React.ReactNode;
}

interface OpenModal {
  routeKey: string | undefined;
}

/**
 * The dialogs shown now, newest last. While one is open, every route but the one
 * holding it is hidden from assistive technology and takes no focus.
 */
class ModalLayers {
  private open: OpenModal[] = [];
  private listeners = new Set<() => void>();

  /** Marks a dialog of this route open; the returned function closes it again. */
  show(routeKey: string | undefined): { isTop: () => boolean; leave: () => void } {
    const entry: OpenModal = { routeKey };
    this.open = [...this.open, entry];
    this.notify();
    return {
      isTop: () => this.open[this.open.length - 1] === entry,
      leave: () => {
        this.open = this.open.filter((e) => e !== entry);
        this.notify();
      },
    };
  }

  /** Whether this route sits behind an open dialog. */
  hides(routeKey: string): boolean {
    return this.open.length > 0 && !this.open.some((e) => e.routeKey === routeKey);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const modalLayers = new ModalLayers();

/**
 * Where Tab moves focus among a dialog's `count` controls, from the one at `current`
 * (-1: none of them), wrapping at both ends; null when there is none to move to.
 */
export function trappedFocusIndex(count: number, current: number, backwards: boolean): number | null {
  if (count === 0) return null;
  if (current < 0 || current >= count) return backwards ? count - 1 : 0;
  return backwards ? (current + count - 1) % count : (current + 1) % count;
}
