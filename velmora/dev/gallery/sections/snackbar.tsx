/*
 * Offers three buttons, each going through a different entry point of the snackbar utilities: an
 * exception, a ready-made snackbar and a plain message. The component keeps no state and draws no
 * snackbar itself; it only makes the calls.
 */
import { OrbiloException } from "orbilo/orbilo_exception";
import { roleVar, textStyle } from "../../../ui_kit/theme/css_variables";
import {
  handleError,
  handleSnackbarMessage,
  showSnackbar,
  snackbarText,
} from "../../../utils/snackbar/snackbar";
import { useViewContext } from "../../../utils/snackbar/snackbar_host";
import type { GallerySection } from "../registry";

const button = {
  ...textStyle("displaySmall", { fontSize: 13 }),
  padding: "8px 10px",
  background: roleVar("raised"),
  border: 0,
  borderRadius: 8,
  cursor: "pointer",
} as const;

function Snackbars() {
  // Read during render because hooks can't run inside a click handler; the handler then uses the
  // captured value. Only handleSnackbarMessage is given the context, while the other two calls
  // work without one from here.
  const context = useViewContext();
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
      <button
        type="button"
        data-testid="show-error"
        style={button}
        onClick={() => handleError(new OrbiloException(404, "Not found"))}
      >
        handleError
      </button>
      <button
        type="button"
        data-testid="show-snackbar"
        style={button}
        onClick={() => showSnackbar(snackbarText("Copied to clipboard"))}
      >
        showSnackbar
      </button>
      <button
        type="button"
        data-testid="queue-snackbar"
        style={button}
        onClick={() => handleSnackbarMessage("Queued message", context)}
      >
        handleSnackbarMessage
      </button>
    </div>
  );
}

const section: GallerySection = {
  id: "snackbar",
  title: "Snackbars",
  order: 60,
  render: () => <Snackbars />,
};
export default section;
