import { Token } from "../../di/locator";
import type { Box } from "./box";

/** Holds the opened main box for the services that take it from the service locator. */
export class KeyValueStorage {
  constructor(readonly box: Box) {}
}

export const KeyValueStorageToken = new Token<KeyValueStorage>("KeyValueStorage");
