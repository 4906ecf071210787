import { type OrbiloApi, UninitializedFieldError } from "orbilo/orbilo_api";

/** The shared data layer's configuration: the API client that the provider families call. */
export class VEXOCoreConfiguration {
  #orbiloApi: OrbiloApi | undefined;

  /** The client; reading it before `setup` is a programming error. */
  get orbiloApi(): OrbiloApi {
    if (this.#orbiloApi === undefined) throw new UninitializedFieldError("orbiloApi");
    return this.#orbiloApi;
  }

  /** Takes the session's client, replacing the one before. */
  async setup(client: OrbiloApi): Promise<void> {
    this.#orbiloApi = client;
  }
}

/** The process-wide configuration; the API facade sets its client at every session start. */
export const vexoCoreConfig = new VEXOCoreConfiguration();
