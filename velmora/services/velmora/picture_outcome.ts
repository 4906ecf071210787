import type { ProfileImageUpload } from "./uploads";

/** What the listener is told after a profile-picture change. */
export type PictureFeedback =
  | { readonly kind: "updated"; readonly image: string | null }
  | { readonly kind: "notice"; readonly key: "profilePicturePhonePerms" | "profilePictureToLarge" }
  | { readonly kind: "message"; readonly text: string }
  | null;

/** The feedback of a picture change's outcome; null when the listener gave up or nothing is said. */
export function pictureFeedback(outcome: ProfileImageUpload | null): PictureFeedback {
  if (outcome === null) return null;
  if (outcome.status.name === "success") return { kind: "updated", image: outcome.image };
  const error = outcome.error?.name;
  if (error === "phonePerms") return { kind: "notice", key: "profilePicturePhonePerms" };
  if (error === "tooLarge") return { kind: "notice", key: "profilePictureToLarge" };
  return outcome.message === null ? null : { kind: "message", text: outcome.message };
}
