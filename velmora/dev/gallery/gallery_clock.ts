import { DateTime } from "orbilo/date_time";

/** The gallery's fixed "now": 15 March 2025, 14:30 local time. */
export const GALLERY_NOW = DateTime.local(2025, 3, 15, 14, 30);
export const galleryClock = () => GALLERY_NOW;
