/**
 * The recap banners of "new_recap_banners": which banner cards the overview shows and which
 * recaps open by themselves at start, in the order of the keys, crossed with what the signed-in
 * user may see. Keeps no state: every call reads the configuration and the user anew.
 */

import type { UserPrivate } from "orbilo/models/user";
import { Token } from "../../../di/locator";
import type { RemoteValues } from "../../../utils/remote_values";
import type { RecapBannerCard } from "../models/banner_records";
import { isMap } from "../models/json_read";
import { type RecapType, RecapTypes } from "./recap_types";

export class MalformedBannersError extends Error {
  override readonly name = "MalformedBannersError";
}

const HEX_COLOUR = /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** A banner colour as a CSS "#rrggbbaa" text; six digits are opaque, eight carry alpha first. */
export function parseBannerColour(text: string): string {
  const match = HEX_COLOUR.exec(text);
  if (match === null) throw new MalformedBannersError(`"color" is not a hex colour: ${text}`);
  const digits = match[1]!.toLowerCase();
  return digits.length === 6 ? `#${digits}ff` : `#${digits.slice(2)}${digits.slice(0, 2)}`;
}

/** One banner object read as the card of `type`. */
export function bannerCardFromJson(json: unknown, type: RecapType): RecapBannerCard {
  if (!isMap(json)) throw new MalformedBannersError(`banner of ${type} is not an object`);
  const { title, subtitle, imageUrl, color } = json;
  if (typeof title !== "string" || typeof subtitle !== "string")
    throw new MalformedBannersError(`banner of ${type} needs a text "title" and "subtitle"`);
  if (imageUrl !== undefined && imageUrl !== null && typeof imageUrl !== "string")
    throw new MalformedBannersError(`"imageUrl" of ${type} is not a text`);
  if (color !== undefined && color !== null && typeof color !== "string")
    throw new MalformedBannersError(`"color" of ${type} is not a text`);
  return {
    type,
    title,
    subtitle,
    imageUrl: typeof imageUrl === "string" ? imageUrl : null,
    color: typeof color === "string" ? parseBannerColour(color) : null,
  };
}

export interface RecapBannersDeps {
  readonly remote: Pick<RemoteValues, "getString">;
  readonly user: () => UserPrivate | null;
  /** Where an unknown key is reported (once per key). */
  readonly log?: (message: string) => void;
}

export class RecapBannersRepository {
  constructor(private readonly deps: RecapBannersDeps) {}

  /** The decoded configuration; "", "{}" (white space around allowed) give no entries. */
  getRawBanners(): ReadonlyArray<readonly [string, unknown]> {
    const text = this.deps.remote.getString("new_recap_banners");
    if (text === "" || text.trim() === "{}") return [];
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new MalformedBannersError("new_recap_banners is not JSON");
    }
    if (!isMap(value)) throw new MalformedBannersError("new_recap_banners is not an object");
    return Object.entries(value);
  }

  isAvailable(type: RecapType): boolean {
    if (type === "rive" || type === "noCode") return true;
    if (type === "daily") return false;
    const recaps = this.deps.user()?.recaps ?? null;
    if (recaps === null) return false;
    const availability = {
      weekly: recaps.weekly,
      monthly: recaps.monthly,
      seasonal: recaps.seasonal,
      annual: recaps.yearly,
      allTime: recaps.allTime,
    }[type];
    return availability?.isAvailable === true;
  }

  /** The banner cards to show, in key order; unknown keys are skipped. */
  getAvailableBannerCards(): RecapBannerCard[] {
    const cards: RecapBannerCard[] = [];
    for (const [key, value] of this.getRawBanners()) {
      if (key === "daily") continue;
      const type = RecapTypes.fromBannerKey(key, this.deps.log);
      if (type === null) continue;
      const card = bannerCardFromJson(value, type);
      if (this.isAvailable(type)) cards.push(card);
    }
    return cards;
  }

  /** The daily banner shows when configured and the user's streaming connection syncs streams. */
  get isDailyRecapAvailable(): boolean {
    if (!this.getRawBanners().some(([key]) => key === "daily")) return false;
    const user = this.deps.user();
    if (user === null) return false;
    return user.appleMusicAuth?.syncStreams === true || user.spotifyAuth?.syncStreams === true;
  }

  /** The kinds to open by themselves, in key order. */
  getAutoOpenRecapTypes(): RecapType[] {
    const types: RecapType[] = [];
    for (const [key, value] of this.getRawBanners()) {
      if (key === "daily" || key === "all_time" || value === null) continue;
      if (isMap(value) && value.autoOpen !== undefined) {
        if (typeof value.autoOpen !== "boolean")
          throw new MalformedBannersError(`"autoOpen" of ${key} is not a boolean`);
        if (!value.autoOpen) continue;
      }
      const type = RecapTypes.fromBannerKey(key, this.deps.log);
      if (type !== null && this.isAvailable(type)) types.push(type);
    }
    return types;
  }
}

export const RecapBannersRepositoryToken = new Token<RecapBannersRepository>("RecapBannersRepository");
