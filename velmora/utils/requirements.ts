import type { UserPrivate, UserPublic } from "orbilo/models/user";
import { StreamingService as ServiceCode } from "orbilo/query_options";
import type { AppLocalizations } from "../generated/l10n/app_localizations";
import { showCustomDialog } from "./dialogs";

/** What a feature needs on one streaming service. */
export interface ServiceRequirement {
  /** The feature needs imported history on this service. */
  readonly requiresImport: boolean;
  /** The feature works on this service without an import. */
  readonly worksWithoutImport: boolean;
}

/** A feature's needs on both services. */
export interface StreamingServices {
  readonly spotify: ServiceRequirement;
  readonly appleMusic: ServiceRequirement;
}

export interface RequiredInfo {
  readonly message: string;
  readonly satisfied: boolean;
  /** The same as `satisfied`. */
  readonly ok: boolean;
}

function requiredInfo(message: string, satisfied: boolean): RequiredInfo {
  return { message, satisfied, ok: satisfied };
}

type Connected = Pick<UserPublic, "spotifyAuth" | "appleMusicAuth">;

export function hasSpotify(user: Connected): boolean {
  return user.spotifyAuth !== null && user.spotifyAuth !== undefined;
}

export function hasAppleMusic(user: Connected): boolean {
  return user.appleMusicAuth !== null && user.appleMusicAuth !== undefined;
}

export function connectedServicesCount(user: Connected | UserPrivate): number {
  return (hasSpotify(user) ? 1 : 0) + (hasAppleMusic(user) ? 1 : 0);
}

/** APPLEMUSIC for "APPLEMUSIC", SPOTIFY for every other code. */
export function getService(code: string): ServiceCode {
  return code === "APPLEMUSIC" ? ServiceCode.APPLEMUSIC : ServiceCode.SPOTIFY;
}

/** Whether the user's connections and imports meet a feature's needs, with the reason. */
export function hasRequiredInfo(
  services: StreamingServices,
  user: Connected,
  options: { type?: string } = {},
): RequiredInfo {
  const type = options.type ?? "view";
  const s = hasSpotify(user);
  const a = hasAppleMusic(user);
  const names = [...(s ? ["Spotify"] : []), ...(a ? ["Apple Music"] : [])];
  const imported = user.appleMusicAuth?.imported === true || user.spotifyAuth?.imported === true;
  const live = (s && services.spotify.worksWithoutImport) || (a && services.appleMusic.worksWithoutImport);
  if (imported && (services.spotify.requiresImport || services.appleMusic.requiresImport)) {
    return requiredInfo("One service has imported files", true);
  }
  if (
    ((a && services.appleMusic.requiresImport) || (s && services.spotify.requiresImport)) &&
    !imported &&
    !live
  ) {
    const message =
      names.length === 1
        ? `Import your data from ${names[0]} to ${type} this.`
        : `Import your data from one of your streaming services to ${type} this.`;
    return requiredInfo(message, false);
  }
  return requiredInfo("All good", true);
}

/** Explains that a feature needs the ordering by count or time; `onSwitch` runs after closing. */
export function needsCount(
  l10n: AppLocalizations,
  onSwitch?: (() => void) | null,
  options: { otherUser?: boolean } = {},
): Promise<void> {
  const otherUser = options.otherUser ?? false;
  return showCustomDialog({
    title: l10n.switchToCount,
    description: otherUser ? l10n.switchToCountDialogOther : l10n.switchToCountDialog,
    showDismissButton: true,
    barrierDismissible: true,
    dismissLabel: otherUser || onSwitch === undefined || onSwitch === null ? l10n.dismiss : l10n.switchMode,
    ...(onSwitch === undefined || onSwitch === null ? {} : { onDismiss: onSwitch }),
  });
}

/** Explains that a feature needs imported lifetime history. */
export function needsImport(l10n: AppLocalizations, options: { otherUser?: boolean } = {}): Promise<void> {
  return showCustomDialog({
    title: l10n.importRequired,
    description: options.otherUser === true ? l10n.importRequiredDialogOther : l10n.importRequiredDialog,
    showDismissButton: true,
    barrierDismissible: true,
    dismissLabel: l10n.dismiss,
  });
}
