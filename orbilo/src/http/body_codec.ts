import { FormatError } from "../date_time";
import type { HttpHeaders } from "./request_options";

const jsonType = /^(?:application|text)\/(?:[\w.+-]+\+)?json\b/i;

export function isJsonContentType(contentType: string | undefined): boolean {
  return contentType !== undefined && jsonType.test(contentType.trim());
}

const utf8 = new TextDecoder("utf-8");

/**
 * The body by its content type: JSON for a JSON type, text (UTF-8, malformed bytes replaced)
 * for any other; an empty body is null. A JSON body that does not parse is a format error.
 */
export function decodeBody(contentType: string | undefined, bytes: Uint8Array): unknown {
  if (bytes.byteLength === 0) return null;
  const text = utf8.decode(bytes);
  if (!isJsonContentType(contentType)) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new FormatError(`The answer is not valid JSON (${String(error)})`, text.slice(0, 200));
  }
}

export interface EncodedBody {
  data: unknown;
  contentType: string | undefined;
}

function isBinaryOrForm(data: unknown): boolean {
  return (
    (typeof FormData !== "undefined" && data instanceof FormData) ||
    (typeof Blob !== "undefined" && data instanceof Blob) ||
    (typeof URLSearchParams !== "undefined" && data instanceof URLSearchParams) ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  );
}

/** The request body: plain values as JSON text, forms and bytes unchanged; undefined for none. */
export function encodeBody(data: unknown, headers: HttpHeaders): EncodedBody | undefined {
  if (data === undefined || data === null) return undefined;
  if (isBinaryOrForm(data)) return { data, contentType: headers["content-type"] };
  const contentType = headers["content-type"] ?? "application/json; charset=utf-8";
  return { data: typeof data === "string" ? data : JSON.stringify(data), contentType };
}
