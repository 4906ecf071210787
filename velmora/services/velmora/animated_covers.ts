import { Album, Artist, Track } from "orbilo/models/track";
import type { MountedContext } from "../../utils/links";
import { type HlsOptions, hlsToMediaUrl } from "../../utils/video_quality";
import { type ConnectionType, networkPlatform } from "../platform/network/network_platform";
import { readBox } from "../storage/box_access";
import { session } from "./session";

// The animated covers of artists, albums and tracks: the facade's address of the item's video,
// as the listener's network settings allow it.

function allowedOn(setting: string, types: readonly ConnectionType[]): boolean {
  if (setting === "off") return false;
  if (setting === "wifionly") return types.includes("wifi") || types.includes("ethernet");
  return true;
}

/** The playable address of an item's animated cover, or null (settings, network, none, any error). */
export async function getAnimatedCover(
  item: unknown,
  context: MountedContext,
  options: HlsOptions = {},
): Promise<string | null> {
  try {
    if (item === null || typeof item !== "object") return null;
    let url: string | null;
    const type: unknown = item.constructor;
    if (type === Artist) {
      const setting = readBox<string>("animatedProfileImagesNetwork", "network+wifi");
      if (!allowedOn(setting, await networkPlatform().connectionTypes())) return null;
      url = (await session()?.getAnimatedArtistUrl((item as Artist).id)) ?? null;
    } else if (type === Track || type === Album) {
      const setting = readBox<string>("animatedCoverImagesNetwork", "network+wifi");
      if (!allowedOn(setting, await networkPlatform().connectionTypes())) return null;
      const albumId = type === Track ? (item as Track).albums[0]?.id : (item as Album).id;
      if (albumId === undefined || !context.mounted) return null;
      url = (await session()?.getAnimatedAlbumUrl(albumId)) ?? null;
    } else {
      return null;
    }
    if (url === null || url === "") return null;
    return await hlsToMediaUrl(url, options);
  } catch {
    return null;
  }
}
