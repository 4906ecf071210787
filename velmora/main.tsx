import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { appConfig, FlavorValues } from "./core/flavors/app_flavor";
import { buildSettings } from "./core/flavors/settings";
import { LoggerModule } from "./services/logger/logger_service";
import { startSentry } from "./services/logger/sentry_service";
import { PlaceholderRoot } from "./ui/placeholder_root";

const config = appConfig();
FlavorValues.publish(config.toFlavorMap());
LoggerModule.register();
startSentry({ dsn: buildSettings().sentryDsn, environment: config.flavorId });

const container = document.getElementById("root");
if (container !== null) {
  createRoot(container).render(
    <StrictMode>
      <PlaceholderRoot displayName={config.displayName} />
    </StrictMode>,
  );
}
