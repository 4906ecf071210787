import type { TessalySdkPlugin } from "./definitions";

// The plugin that the SDK's channel uses, set by the registration before the SDK module loads.

let plugin: TessalySdkPlugin | undefined;

export function setTessalyPlugin(value: TessalySdkPlugin | undefined): void {
  plugin = value;
}

export function tessalyPlugin(): TessalySdkPlugin | undefined {
  return plugin;
}
