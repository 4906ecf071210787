import type { RemoteValues } from "../../../utils/remote_values";

export type AdmobKind = "interstitial" | "banner";

/**
 * A Google unit id of `kind`, drawn at random from the remote "ad_admob_unit_ids" object (kind →
 * list of ids); the empty text when the list is empty or the value is not of that shape.
 */
export function getAdmobId(
  kind: AdmobKind,
  remote: RemoteValues,
  options: { random?: () => number; debug?: (line: string, error?: unknown) => void } = {},
): string {
  const debug = options.debug ?? (() => {});
  try {
    const decoded: unknown = JSON.parse(remote.getString("ad_admob_unit_ids"));
    if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded))
      throw new Error("not an object");
    const list: unknown = (decoded as Record<string, unknown>)[kind];
    if (!Array.isArray(list) || !list.every((id) => typeof id === "string"))
      throw new Error(`no list of texts under "${kind}"`);
    if (list.length === 0) {
      debug("admob unit ids is empty");
      return "";
    }
    const random = options.random ?? Math.random;
    return list[Math.min(list.length - 1, Math.floor(random() * list.length))] as string;
  } catch (error) {
    debug("admob ids config error", error);
    return "";
  }
}
