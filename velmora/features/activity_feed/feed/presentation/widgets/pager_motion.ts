/**
 * Whether the feed's pager is moving (a drag and its settle), told to the moment screens without
 * drawing them again: the one in view stops drawing while it slides, so that the runtime's
 * frames do not fall into the swipe's.
 */

import { createContext } from "react";
import type { ValueNotifier } from "../../../../../ui_kit/utils/value_notifier";

/** The pager around a moment screen; none in the moment sheet. */
export const PagerMotionContext = createContext<ValueNotifier<boolean> | null>(null);
