import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// Views that load a module on first use (charts, markdown) can take over a second on a busy
// machine before they show; waits give them four (within the test time-out of five).
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
});
