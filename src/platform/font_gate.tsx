import { FontSource, loadAsync } from 'expo-font';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { logDebug } from './logger';

const facesReady = observable.box(false);
let loading: Promise<void> | null = null;

/**
 * Starts fetching the text faces once; nothing waits for it but `FontGate`. A face that
 * fails to load opens the gate all the same: the system face stands in for it.
 */
export function loadTextFaces(faces: Record<string, FontSource>): Promise<void> {
  loading ??= loadAsync(faces)
    .catch((error: unknown) => logDebug(`text faces did not load: ${String(error)}`))
    .finally(() => facesReady.set(true));
  return loading;
}

/** Draws its children once the text faces are in, so no text shows in a stand-in face first. */
export const FontGate = observer(function FontGate({ children }: { children: React.ReactNode }) {
  return facesReady.get() ? children : null;
});
