import { locator } from "../../di/locator";
import { LogStoreToken } from "../../services/logger/logger_service";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { type LaunchContext, pushPageRoute } from "./launch_support";

/** Staff and developer tools. */
export class DebugLaunchers {
  /** The viewer of the app's log store (material transition, no name); completes once it is pushed. */
  async openLogs(context: LaunchContext): Promise<void> {
    const store = locator.isRegistered(LogStoreToken) ? locator.get(LogStoreToken) : undefined;
    const colors = { background: roleVar("background"), text: roleVar("text"), card: roleVar("card") };
    // The viewer loads with its first opening.
    const { LogViewer } = await import("./log_viewer");
    void pushPageRoute(context, () => <LogViewer store={store} colors={colors} />, { material: true });
  }
}
