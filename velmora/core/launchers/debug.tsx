import { locator } from "../../di/locator";
import { LogStoreToken } from "../../services/logger/logger_service";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { type LaunchContext, pushPageRoute } from "./launch_support";
import { LogViewer } from "./log_viewer";

/** Staff and developer tools. */
export class DebugLaunchers {
  /** The viewer of the app's log store (material transition, no name); completes at once. */
  async openLogs(context: LaunchContext): Promise<void> {
    const store = locator.isRegistered(LogStoreToken) ? locator.get(LogStoreToken) : undefined;
    const colors = { background: roleVar("background"), text: roleVar("text"), card: roleVar("card") };
    void pushPageRoute(context, () => <LogViewer store={store} colors={colors} />, { material: true });
  }
}
