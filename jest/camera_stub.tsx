import React, { useEffect, useReducer } from 'react';
import { View } from 'react-native';

export interface StubPermission {
  granted: boolean;
  canAskAgain: boolean;
  status: 'granted' | 'denied' | 'undetermined';
  expires: 'never';
}

const permissionOf = (status: StubPermission['status'], canAskAgain = true): StubPermission => ({
  granted: status === 'granted',
  canAskAgain,
  status,
  expires: 'never',
});

let current: StubPermission = permissionOf('granted');
/** What the system's prompt answers. */
let answer: StubPermission = permissionOf('granted');
const listeners = new Set<() => void>();

function publish(next: StubPermission): void {
  current = next;
  listeners.forEach((l) => l());
}

/** Sets the permission the screen finds and what a request to the user answers. */
export function setCameraPermission(status: StubPermission['status'], { canAskAgain = true, answers }: { canAskAgain?: boolean; answers?: StubPermission['status'] } = {}): void {
  current = permissionOf(status, canAskAgain);
  answer = answers ? permissionOf(answers, answers !== 'denied') : current;
}

export const requestCameraPermission = jest.fn(async () => {
  publish(answer);
  return answer;
});

/** The permission hook: the current answer, the request, a re-read. */
export function useCameraPermissions(): [StubPermission | null, () => Promise<StubPermission>, () => Promise<StubPermission>] {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    listeners.add(redraw);
    return () => void listeners.delete(redraw);
  }, []);
  return [current, requestCameraPermission, async () => current];
}

type Props = Record<string, unknown> & { testID?: string };

/**
 * Stands in for the camera view: it draws nothing and keeps its props on the
 * element, so a test reports a read code by calling its `onBarcodeScanned`.
 */
export function CameraView(props: Props) {
  return <View testID={props.testID ?? 'camera'} {...props} />;
}
