type IdleCallback = (run: () => void, options: { timeout: number }) => unknown;

/**
 * Resolves when the main thread next has nothing to do (at most `timeout` ms later), so
 * work that can wait does not slow the frames being drawn; at once where there is no such signal.
 */
export function whenThreadIdle(timeout = 2000): Promise<void> {
  const request = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  return new Promise((resolve) => (typeof request === 'function' ? request(() => resolve(), { timeout }) : resolve()));
}
