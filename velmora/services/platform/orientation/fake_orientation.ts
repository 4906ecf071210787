/*
 * Records copies of the requested orientations, then throws `failure` if one is set, so failed
 * requests are recorded too.
 */
import type { DeviceOrientation, OrientationPlatform } from "./definitions";

export class FakeOrientation implements OrientationPlatform {
  readonly requests: DeviceOrientation[][] = [];
  constructor(public failure: Error | null = null) {}
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requests.push([...orientations]);
    if (this.failure !== null) throw this.failure;
  }
}
