/*
 * Pins the strings and colours that the small shared records derive from their fields: web paths,
 * test identifiers, asset paths, badges and chart colours. The cases are independent and share
 * nothing but a helper that builds users.
 */
import * as fx from "orbilo/endpoints/endpoint_fixtures";
import { UserPublic } from "orbilo/models/user";
import { describe, expect, it } from "vitest";
import {
  AudioFeatureType,
  CompareUsers,
  compareUsersPath,
  OrbiloIcon,
  RecapCarouselTestIds,
} from "./app_records";

/**
 * Sets a non-empty custom id, which a comparison path prefers over the plain id.
 */
const userWith = (customId: string) => Object.assign(UserPublic.fromJson(fx.userJson), { customId });

describe("the small shared records", () => {
  it.each<[string, CompareUsers, string]>([
    ["two users", new CompareUsers(userWith("a"), userWith("b")), "/a/compare/b"],
    ["only the first", new CompareUsers(userWith("a"), null), "/a/compare"],
  ])("a comparison of %s has its web path", (_name, users, path) => {
    expect(compareUsersPath(users)).toBe(path);
  });

  it("feature colours do not follow the theme", () => {
    // The two accents differ from each other and from the energy colour, so falling back to the
    // theme would show up as a mismatch.
    const dark = { primary: { value: 0xff000000 } };
    const light = { primary: { value: 0xffffffff } };
    expect(AudioFeatureType.energy.color(dark)).toBe(0xff22c55e);
    expect(AudioFeatureType.energy.color(light)).toBe(0xff22c55e);
    // Comparing the whole list pins the order of `values` as well as each colour.
    expect(AudioFeatureType.values.map((type) => type.color(dark).toString(16))).toEqual([
      "fffbbf24",
      "ff22c55e",
      "ffffa31a",
      "ff206fc9",
      "fffb233c",
      "ff6d3bd1",
    ]);
    expect(AudioFeatureType.popularity.toString()).toBe("AudioFeatureType.popularity");
  });

  it("a recap card's identifier is the prefix and its kind, also for an empty kind", () => {
    expect(RecapCarouselTestIds.card("daily")).toBe("recap_carousel_card_daily");
    expect(RecapCarouselTestIds.card("")).toBe("recap_carousel_card_");
  });

  it("an app icon's preview and seasonal badge", () => {
    const l10n = { limitedTime: "Limited time" };
    const seasonal = new OrbiloIcon("Winter", "winter_icon", { limitedTime: true });
    expect(seasonal.previewAsset).toBe("assets/icons/AppIcons/winter_icon.png");
    expect(seasonal.badge(l10n)).toBe("Limited time");
    // Without options the icon counts as not limited, so the badge is undefined rather than an
    // empty string.
    expect(new OrbiloIcon("Classic", "classic").badge(l10n)).toBeUndefined();
  });
});
