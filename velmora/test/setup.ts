import { cleanup, configure } from "@testing-library/react";
import { appQueryClient } from "orbilo_core/providers/query_client";
import { afterEach } from "vitest";

// Views that load a module on first use (charts, markdown) can take over a second on a busy
// machine before they show; waits give them four (within the test time-out of five).
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
  // The app's one cache starts every test empty.
  appQueryClient().clear();
});
