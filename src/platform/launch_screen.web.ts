/** Removes the page's own splash (drawn before any script ran); the app's splash now looks the same. */
export function hideLaunchScreen(): void {
  globalThis.document?.getElementById('launch-screen')?.remove();
}
