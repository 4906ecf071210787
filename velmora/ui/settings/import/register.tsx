/**
 * The registration of the streaming-history import: the import page, the request-your-data guide
 * with the redirect of "settings/import/request/:service", and the launchers' two guide views.
 */

import { lazy, Suspense } from "react";
import { fillLauncherViews } from "../../../core/launchers/launcher_views";
import {
  PlatformRequestDataRedirectRoute,
  RequestDataRoute,
  SettingsImportRoute,
} from "../../../core/routes/app_routes";
import { registerLazyPage } from "../../../core/routes/page_registry";

const guide = () => import("./request_data_pages");
const RequestDataPage = lazy(() => guide().then((module) => ({ default: module.RequestDataPage })));
const PlatformRequestDataView = lazy(() =>
  guide().then((module) => ({ default: module.PlatformRequestDataView })),
);

/** Registers the pages and adds the guide's views to the launchers' views; returns the undoing. */
export function registerImportPages(): () => void {
  const undo = [
    registerLazyPage(SettingsImportRoute, async () => {
      const { SettingsImportPage } = await import("./settings_import_page");
      return (args) => <SettingsImportPage source={args.source} />;
    }),
    registerLazyPage(RequestDataRoute, async () => {
      const module = await guide();
      return () => <module.RequestDataPage />;
    }),
    registerLazyPage(PlatformRequestDataRedirectRoute, async () => {
      const module = await guide();
      return (args) => <module.PlatformRequestDataRedirectPage service={args.service} />;
    }),
    fillLauncherViews({
      requestData: () => (
        <Suspense fallback={null}>
          <RequestDataPage />
        </Suspense>
      ),
      platformRequestData: ({ service }) => (
        <Suspense fallback={null}>
          <PlatformRequestDataView service={service} />
        </Suspense>
      ),
    }),
  ];
  return () => {
    for (const step of undo) step();
  };
}
