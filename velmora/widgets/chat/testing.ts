/** Small chat messages and users for tests. */
import { DateTime } from "orbilo/date_time";
import { ChatMessage } from "orbilo/models/social";
import { UserPrivacySettings, UserPublic } from "orbilo/models/user";

export const ME = "demo";
export const PARTNER = "mila";

/** A message read by the API's reader; `at` is a local wall-clock time "yyyy-mm-ddThh:mm:ss". */
export function chatMessage(
  id: number,
  init: { from?: string; to?: string; content?: string; at?: string; readAt?: string | null } = {},
): ChatMessage {
  const from = init.from ?? PARTNER;
  // The addressee defaults to the other side: no `init` gives mila to demo, and `from: "demo"`
  // gives demo to mila.
  const to = init.to ?? (from === ME ? PARTNER : ME);
  return ChatMessage.fromJson({
    id,
    content: init.content ?? `message ${id}`,
    sentAt: localIso(init.at ?? "2026-12-20T12:00:00"),
    readAt: init.readAt ?? null,
    fromId: from,
    toId: to,
  });
}

/** A local wall-clock time as UTC ISO text. */
export function localIso(local: string): string {
  // The result depends on the machine's time zone, but converting it back to local time gives the
  // same wall-clock time, so day and time checks hold in any zone.
  return localTime(local).toUtc().toIso8601String();
}

export function localTime(local: string): DateTime {
  // A date without a time means midnight, and "12:30" without seconds gets 0 seconds.
  const [date, time = "00:00:00"] = local.split("T");
  const [y, m, d] = date!.split("-").map(Number);
  const [h, min, s] = time.split(":").map(Number);
  return DateTime.local(y!, m!, d!, h!, min!, s ?? 0);
}

export function user(id: string, init: { topArtists?: boolean } = {}): UserPublic {
  // `id` must not be empty, as its first letter is read for the name: "mila" becomes "Mila".
  // Leaving out `topArtists` keeps the settings null, whereas `false` creates settings that hold
  // false.
  return Object.assign(new UserPublic(), {
    id,
    customId: id,
    displayName: id === ME ? "Demo Listener" : id[0]!.toUpperCase() + id.slice(1),
    image: null,
    createdAt: DateTime.parse("2024-01-01T00:00:00.000Z"),
    privacySettings:
      init.topArtists === undefined
        ? null
        : Object.assign(new UserPrivacySettings(), { topArtists: init.topArtists }),
  });
}
