import { type RemoteConfig, remoteConfig } from "../services/remote_config/remote_config";

/** Gives the remote configuration that the start-up keeps; reading it before is an error. */
export const FirebaseModule = {
  remoteConfig(): RemoteConfig {
    return remoteConfig();
  },
};
