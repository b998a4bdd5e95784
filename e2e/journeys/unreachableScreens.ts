/**
 * Registered screens that no route of the app opens, each with the reason. They have no picture; the run fails for
 * any other screen without one.
 */
export const UnreachableScreens: Readonly<Record<string, string>> = {};
