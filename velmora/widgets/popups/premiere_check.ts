import { Range } from "orbilo/query_options";
import { locator as appLocator, type ServiceLocator } from "../../di/locator";
import { type PremiereCheck, PremiereCheckToken } from "../../ui_kit/tap/premiere_check";
import { hasSpotify } from "../../utils/requirements";
import { snackbarContext, type ViewContext } from "../../utils/snackbar/view_context";
import { addToList, appPopupServices, isListed, type PopupServices, requestOrdering } from "./popup_services";

export const UNRELEASED_SONG_POC = "unreleased_song_poc";
export const PREMIERE_PLAY_LIVE = "premiere_play_live";
/** Premieres whose popup has been shown (an id per display). */
export const SHOW_PREMIERE_PLAY_FIRST_TIME = "show_premiere_play_first_time";
/** The remaining number of launch displays of the current premiere. */
export const DISPLAY_QUANTITY = "displayQuantity";
/** Premieres whose page the user opened from the popup. */
export const PREMIERE_PLAY_SEEN = "premierePlaySeen";

/** The configured premiere, as far as the check reads it. */
export interface PremiereConfig {
  readonly id: unknown;
  readonly displayQuantity: unknown;
  readonly targetedAudience: readonly number[];
  readonly raw: Record<string, unknown>;
}

/** The configured premiere, or null when none is configured ("{}" or empty). */
export function parsePremiere(config: string): PremiereConfig | null {
  if (config === "" || config === "{}") return null;
  const raw = JSON.parse(config) as Record<string, unknown>;
  const audience = Array.isArray(raw.targetedAudience)
    ? raw.targetedAudience.filter((id): id is number => typeof id === "number")
    : [];
  return { id: raw.id, displayQuantity: raw.displayQuantity, targetedAudience: audience, raw };
}

/** A number read from a value's text form ("2", 2, " 3 "), or null when it is none. */
export function parseNumber(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const text = String(value).trim();
  if (text === "") return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

/** The audience as the popup and the facade are told it: the ids joined with ",", or null. */
export function audienceText(config: PremiereConfig): string | null {
  return config.targetedAudience.length === 0 ? null : config.targetedAudience.join(",");
}

/** Shows the premiere popup; true when the user asked for the preview. */
export type PremierePopupPresenter = (targetedAudience: string | null) => Promise<boolean>;

async function inAudience(config: PremiereConfig, services: PopupServices): Promise<boolean> {
  if (config.targetedAudience.length === 0) return true;
  const user = services.user();
  if (user === undefined || !(hasSpotify(user) || user.hasImported)) return false;
  const orderBy = requestOrdering(user);
  const months = await services.topArtistIds(user.id, { limit: 20, range: Range.MONTHS, orderBy });
  const weeks = await services.topArtistIds(user.id, { limit: 20, range: Range.WEEKS, orderBy });
  const top = new Set([...months, ...weeks]);
  return config.targetedAudience.some((id) => top.has(id));
}

async function runCheck(
  context: Pick<ViewContext, "mounted">,
  fromLaunch: boolean,
  present: PremierePopupPresenter,
  services: PopupServices,
): Promise<void> {
  const remote = services.remote();
  const config = parsePremiere(remote.getString(UNRELEASED_SONG_POC));
  if (config === null || !remote.getBool(PREMIERE_PLAY_LIVE)) return;
  // The popup is for the signed-in user; without one there is nobody to ask about the vote.
  if (services.user() === undefined) return;
  const box = services.box();
  const shown = isListed(box, SHOW_PREMIERE_PLAY_FIRST_TIME, config.id);
  if (fromLaunch) {
    if (!shown) return;
    const remaining = parseNumber(box.get<unknown>(DISPLAY_QUANTITY, undefined));
    if (remaining === 0) return;
    if (remaining !== null) await box.put(DISPLAY_QUANTITY, remaining - 1);
  } else {
    if (shown) return;
    const quantity = parseNumber(config.displayQuantity);
    if (quantity === null) await box.delete(DISPLAY_QUANTITY);
    else await box.put(DISPLAY_QUANTITY, quantity);
  }
  if (isListed(box, PREMIERE_PLAY_SEEN, config.id)) return;
  const member = await inAudience(config, services);
  if (context.mounted) {
    const vote = await services.api().getUnreleasedTrackVote(String(config.id));
    if (!vote.toLowerCase().includes("none")) return;
  }
  if (!member) return;
  const audience = audienceText(config);
  services.api().updatePremierePlay(audience ?? undefined);
  if (!context.mounted) return;
  await addToList(box, SHOW_PREMIERE_PLAY_FIRST_TIME, config.id);
  const preview = await present(audience);
  if (!preview) return;
  const opening = services.launchers().openPremierePlay("popup");
  await addToList(box, PREMIERE_PLAY_SEEN, config.id);
  await opening;
}

let running: Promise<void> | undefined;

/**
 * Shows the premiere popup when one is due: in tap mode (`fromLaunch` false) the first time, in
 * launch mode again while the configured count allows. One check runs at a time: a call that
 * arrives while one runs gets that check's outcome. Failures end the check with their error.
 */
export function showCurrentPremierePopup(
  context: Pick<ViewContext, "mounted">,
  fromLaunch: boolean,
  present: PremierePopupPresenter,
  services: PopupServices = appPopupServices,
): Promise<void> {
  if (running !== undefined) return running;
  const check = runCheck(context, fromLaunch, present, services).finally(() => {
    running = undefined;
  });
  running = check;
  return check;
}

/**
 * Registers the check as the tap wrapper's premiere check. Calls without a view of their own use
 * the app-wide context (always on screen when there is none).
 */
export function registerPremiereCheck(
  present: PremierePopupPresenter,
  target: ServiceLocator = appLocator,
  services: PopupServices = appPopupServices,
): void {
  target.registerLazySingleton(PremiereCheckToken, () => premiereCheckWith(present, services));
}

/** The check with a popup: calls without a view of their own use the app-wide context. */
export function premiereCheckWith(
  present: PremierePopupPresenter,
  services: PopupServices = appPopupServices,
): PremiereCheck {
  return {
    showCurrentPremierePopup: ({ fromLaunch }) =>
      showCurrentPremierePopup(snackbarContext.current ?? { mounted: true }, fromLaunch, present, services),
  };
}
