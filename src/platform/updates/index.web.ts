// A web build is always served fresh: the update channel offers nothing there.
export type UpdateOffer = { available: false } | { available: true; runtimeVersion?: string };

export async function checkForAppUpdate(): Promise<UpdateOffer> {
  return { available: false };
}

export async function downloadAppUpdate(): Promise<void> {}

export async function restartWithUpdate(): Promise<void> {
  window.location.reload();
}
