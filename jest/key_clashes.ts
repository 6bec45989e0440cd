/** Starts listening for React's duplicate-key errors; the returned function stops and gives the clashing keys. */
export function watchKeyClashes(): () => string[] {
  const spy = jest.spyOn(console, 'error');
  return () => {
    const keys = spy.mock.calls.filter((call) => /same key/.test(String(call[0]))).map((call) => String(call[1]));
    spy.mockRestore();
    return keys;
  };
}
