/** What a profile picture must be: its size limit, and an image its first bytes say it is. */
import { HttpError } from "../http/router";

/** The API's limit on a profile picture. */
export const PROFILE_IMAGE_LIMIT = 10 * 1024 * 1024;

/** The image kinds a picture may be, told by their first bytes (the part's own type is not trusted). */
const SIGNATURES: ReadonlyArray<{ type: string; test: (b: Buffer) => boolean }> = [
  { type: "image/png", test: (b) => b.length > 8 && b.readUInt32BE(0) === 0x89504e47 },
  { type: "image/jpeg", test: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: "image/gif", test: (b) => b.subarray(0, 4).toString("latin1") === "GIF8" },
  {
    type: "image/webp",
    test: (b) =>
      b.subarray(0, 4).toString("latin1") === "RIFF" && b.subarray(8, 12).toString("latin1") === "WEBP",
  },
];

/**
 * Refuses a profile picture over the limit (413) or whose bytes are no PNG, JPEG, GIF or WebP
 * image, whatever type the part claims (400); answers the type its bytes tell.
 */
export function checkedProfileImage(bytes: Buffer): string {
  if (bytes.length === 0) throw new HttpError(400, "No image was sent");
  if (bytes.length > PROFILE_IMAGE_LIMIT) throw new HttpError(413, "The image has to be less than 10MB");
  const kind = SIGNATURES.find((s) => s.test(bytes));
  if (kind === undefined) throw new HttpError(400, "The file is not a PNG, JPEG, GIF or WebP image");
  return kind.type;
}
