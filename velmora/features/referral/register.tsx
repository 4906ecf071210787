import type { ServiceLocator } from "../../di/locator";
export function registerReferral(_target: ServiceLocator): void {}
