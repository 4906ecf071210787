/** The moment screens' shared services in the locator; their module loads with the first screen. */

import { Token } from "../../di/locator";
import type { RiveScreenServices } from "./feed/presentation/widgets/rive_screen_cubit";

export const MomentScreenServicesToken = new Token<Promise<RiveScreenServices>>("MomentScreenServices");
