// The shared contract of the host's orientation requests and the fire-and-forget rule.
export type OrientationRequests = { lockLandscape(): void; unlockOrientation(): void; lockPortrait(): void };

export function request(p: () => Promise<void>): void {
  try {
    p().catch(() => undefined);
  } catch {
    // the game is shown in the orientation of the moment
  }
}
