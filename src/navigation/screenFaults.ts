/**
 * The route whose screen throws while rendering, for browser tests of the screen boundary
 * (set through `window.__failScreen` in development builds; null in every other build).
 */
export const screenFault: { route: string | null } = { route: null };
