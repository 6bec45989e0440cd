/** Phones hide their native launch screen themselves once the first view draws. */
export function hideLaunchScreen(): void {}
