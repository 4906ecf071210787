import { locator } from "../../di/locator";
import { NetworkClientToken } from "./network_client";
import type { Result } from "./result";

/** One raw call that several screens share. */
export const CommonApiQueries = {
  /** GET of "/me" under the API base address, through the shared NetworkClient; never throws. */
  getMe(): Promise<Result<unknown>> {
    return locator.get(NetworkClientToken).get("/me", (body) => body);
  },
};
