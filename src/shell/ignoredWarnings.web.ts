// In the browser there is no warning box to silence (react-native-web's LogBox does nothing), so
// the start-up ignores nothing there.
export const IGNORED_WARNINGS: readonly string[] = [];

export function ignoreFrameworkWarnings(): void {}
