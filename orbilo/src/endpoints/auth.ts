import { EndpointGroup } from "./endpoint_group";

/** The "auth" endpoint group. */
export class Auth extends EndpointGroup {
  /** Disconnects a streaming service ("SPOTIFY" or "APPLEMUSIC"); true only on 200. */
  disconnectService(service: string): Promise<boolean> {
    return this.statusIs(200, `v1/auth/${service}`, { method: "DELETE" });
  }
}
