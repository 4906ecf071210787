// The event banner's request to the ad proxy and the reading of its answer.

/** What the banner is about: the page's web link, the screen width and the names it gives. */
export interface EventAdQuery {
  readonly link: string;
  readonly viewportWidth: number;
  readonly track?: string | undefined;
  readonly album?: string | undefined;
  readonly artist?: string | undefined;
}

/** The proxy address: the base, "/proxy?" and each value encoded. */
export function eventProxyUrl(base: string, query: EventAdQuery): string {
  const parts = [
    `url=${encodeURIComponent(query.link)}`,
    `viewport_width=${Math.trunc(query.viewportWidth)}`,
  ];
  for (const name of ["track", "album", "artist"] as const) {
    const value = query[name];
    if (value !== undefined) parts.push(`${name}=${encodeURIComponent(value)}`);
  }
  return `${base.replace(/\/+$/, "")}/proxy?${parts.join("&")}`;
}

/** An address that may be opened or loaded: http or https only. */
export function isWebAddress(text: unknown): text is string {
  if (typeof text !== "string") return false;
  try {
    const url = new URL(text);
    return url.protocol === "http:" || url.protocol === "https:";
  } catch {
    return false;
  }
}

export interface EventCreative {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  /** Only an http(s) address; otherwise none and the banner opens nothing. */
  readonly clickUrl: string | null;
  /** The first http(s) pixel address, loaded once as a 1×1 image. */
  readonly pixel: string | null;
}

function textOf(value: unknown): string {
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
}

/** The creative of a 200 answer; null when the body holds none to show. */
export function parseEventCreative(body: unknown): EventCreative | null {
  if (body === null || typeof body !== "object") return null;
  const record = body as Record<string, unknown>;
  const creative = record.creative;
  if (creative === null || typeof creative !== "object") return null;
  const c = creative as Record<string, unknown>;
  const title = textOf(c.title);
  if (title === "") return null;
  const pixels = Array.isArray(record.pixels) ? record.pixels : [];
  const first = pixels[0];
  return {
    id: textOf(c.id),
    title,
    subtitle: textOf(c.subtitle),
    clickUrl: isWebAddress(record.clickUrl) ? record.clickUrl : null,
    pixel: isWebAddress(first) ? first : null,
  };
}

/** What the banner fetches with: the browser's fetch by default. */
export type EventAdFetch = (url: string) => Promise<{ status: number; json(): Promise<unknown> }>;

/** Asks the proxy once; any failure or a status other than 200 is no creative. */
export async function fetchEventCreative(url: string, fetcher: EventAdFetch): Promise<EventCreative | null> {
  try {
    const answer = await fetcher(url);
    if (answer.status !== 200) return null;
    return parseEventCreative(await answer.json());
  } catch {
    return null;
  }
}
