/** The registration of the staff pages: the developer and employee panels, the inspector, the testers page. */

import {
  DevRoute,
  EmployeeRemoteConfigInspectorRoute,
  EmployeeRoute,
  SettingsSpecialTestersRoute,
} from "../../../core/routes/app_routes";
import { registerLazyPage } from "../../../core/routes/page_registry";

/** Registers the pages; returns the undoing. The router's staff guard decides who reaches them. */
export function registerStaffPages(): () => void {
  const undo = [
    registerLazyPage(DevRoute, async () => {
      const { DevPage } = await import("./dev_page");
      return () => <DevPage />;
    }),
    registerLazyPage(EmployeeRoute, async () => {
      const { EmployeePage } = await import("./employee_page");
      return () => <EmployeePage />;
    }),
    registerLazyPage(EmployeeRemoteConfigInspectorRoute, async () => {
      const { EmployeeRemoteConfigInspectorPage } = await import("./remote_config_inspector_page");
      return () => <EmployeeRemoteConfigInspectorPage />;
    }),
    registerLazyPage(SettingsSpecialTestersRoute, async () => {
      const { SettingsSpecialTestersPage } = await import("./special_testers_page");
      return () => <SettingsSpecialTestersPage />;
    }),
  ];
  return () => {
    for (const step of undo) step();
  };
}
