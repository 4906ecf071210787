import { createRangeFamily, type RangeFamily } from "orbilo_core/utils/range_notifier";

/**
 * The app's range family, keyed by an item page's type and id ("track/42") or a user
 * statistics key. Item pages change it through `orbiloRangeProvider.notifier(key).setRange`.
 */
export const orbiloRangeProvider: RangeFamily = createRangeFamily();
