// Phones show the app name from the app config; nothing to set at run time.
export function showTitle(_title: string): void {}
