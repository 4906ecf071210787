/**
 * The Tessaly SDK's Capacitor plugin: the native SDK on the phone, the RudderStack web SDK in
 * the browser (loaded when first used). Only the registration imports this module; services
 * use the SDK through `TessalySdk` and the contract in `definitions.ts`.
 */

import { registerPlugin } from "@capacitor/core";
import { TESSALY_CHANNEL, type TessalySdkPlugin } from "./definitions";
import type { TessalySdkWeb } from "./web";

// Calls made while the web side is still loading must all reach the same instance.
let web: Promise<TessalySdkWeb> | undefined;

export const TessalySdkNative = registerPlugin<TessalySdkPlugin>(TESSALY_CHANNEL, {
  web: () => {
    web ??= import("./web").then((module) => new module.TessalySdkWeb());
    return web;
  },
});
