/** A browser has no settings page of the app. */
export function openAppSettings(): void {}
