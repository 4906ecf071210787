/** Reading path parameters and request bodies; anything malformed answers 400. */
import { HttpError, type RequestContext, reply } from "../http/router";

/** A catalogue id or other integer path segment. */
export function intParam(ctx: RequestContext, name: string): number {
  const raw = ctx.params[name] ?? "";
  // Digits alone pass, so "-1", "1.5" and "1e3" answer 400. So does a missing segment, which
  // Number("") would have turned into 0.
  if (!/^\d+$/.test(raw)) throw new HttpError(400, `${name} must be an integer`);
  return Number(raw);
}

export function textParam(ctx: RequestContext, name: string): string {
  // A missing parameter reads as empty text here, not as an error, unlike intParam.
  return ctx.params[name] ?? "";
}

export function bodyObject(ctx: RequestContext): Record<string, unknown> {
  const body = ctx.body;
  // typeof also says "object" for null and for arrays, so both are ruled out before the cast.
  if (typeof body !== "object" || body === null || Array.isArray(body))
    throw new HttpError(400, "The body must be a JSON object");
  return body as Record<string, unknown>;
}

export function field<T>(
  body: Record<string, unknown>,
  key: string,
  test: (value: unknown) => value is T,
  what: string,
): T | undefined {
  // An absent key gives undefined and is left to the caller. A key that is present with null goes
  // to the test, so null passes with isTextOrNull but answers 400 with isText.
  if (!(key in body)) return undefined;
  const value = body[key];
  if (!test(value)) throw new HttpError(400, `${key} must be ${what}`);
  return value;
}

export const isText = (value: unknown): value is string => typeof value === "string";
export const isBoolean = (value: unknown): value is boolean => typeof value === "boolean";
/**
 * NaN and the infinities fail Number.isInteger, while 3.0 passes as 3.
 */
export const isInteger = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value);
export const isTextOrNull = (value: unknown): value is string | null =>
  value === null || typeof value === "string";
export const isIntegerOrNull = (value: unknown): value is number | null => value === null || isInteger(value);

/** The answer of a change whose result callers do not read. */
export const done = () => reply({ success: true });
