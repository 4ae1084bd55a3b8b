import * as Updates from 'expo-updates';

export type UpdateOffer = { available: false } | { available: true; runtimeVersion?: string };

/**
 * Asks the update channel for a new version of the app's code. Development builds and builds
 * without updates have none to offer.
 */
export async function checkForAppUpdate(): Promise<UpdateOffer> {
  if (__DEV__ || !Updates.isEnabled) return { available: false };
  const result = await Updates.checkForUpdateAsync();
  if (!result.isAvailable) return { available: false };
  const runtimeVersion = (result.manifest as { runtimeVersion?: unknown }).runtimeVersion;
  return {
    available: true,
    runtimeVersion: runtimeVersion === undefined ? undefined : String(runtimeVersion),
  };
}

export async function downloadAppUpdate(): Promise<void> {
  await Updates.fetchUpdateAsync();
}

/** Restarts the app with the downloaded code. */
export async function restartWithUpdate(): Promise<void> {
  await Updates.reloadAsync();
}
