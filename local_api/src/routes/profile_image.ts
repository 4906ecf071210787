/** "v1/me/image": the signed-in user's new profile picture, sent as a multipart form. */
import { HttpError, type RequestContext, type Router, reply } from "../http/router";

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

/** The bytes of the first part of a multipart body that carries a file name. */
export function uploadedFile(contentType: string | undefined, body: Buffer): Buffer | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? "");
  const mark = boundary?.[1] ?? boundary?.[2];
  if (mark === undefined) return null;
  const separator = Buffer.from(`--${mark}`);
  let at = body.indexOf(separator);
  while (at >= 0) {
    const start = at + separator.length;
    const next = body.indexOf(separator, start);
    if (next < 0) break;
    const part = body.subarray(start, next);
    const headerEnd = part.indexOf("\r\n\r\n");
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString("utf8");
      if (/content-disposition:[^\r\n]*filename=/i.test(headers)) {
        // The part's data ends before the line break that precedes the next separator.
        return part.subarray(headerEnd + 4, part.length - 2);
      }
    }
    at = next;
  }
  return null;
}

export function profileImageRoutes(router: Router): void {
  router.post("/v1/me/image", (ctx: RequestContext) => {
    const file = uploadedFile(ctx.req.headers["content-type"], ctx.rawBody);
    if (file === null || file.length === 0) throw new HttpError(400, "No image was sent");
    if (file.length > PROFILE_IMAGE_LIMIT) throw new HttpError(413, "The image has to be less than 10MB");
    const kind = SIGNATURES.find((s) => s.test(file));
    if (kind === undefined) throw new HttpError(400, "The file is not a PNG, JPEG, GIF or WebP image");
    ctx.user.image = `data:${kind.type};base64,${file.toString("base64")}`;
    return reply({ success: true }, 201);
  });
}
