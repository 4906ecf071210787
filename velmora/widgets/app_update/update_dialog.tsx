/*
 * Renders the update prompt as a fixed full-screen layer that holds one centred panel. It keeps no
 * state of its own: `forced` picks the message, decides whether the later button exists and sets
 * the button layout, while both actions go straight to the caller's callbacks. Neither callback
 * hides anything here, so the prompt stays up until the caller stops rendering it.
 */
import { useAppLocalizations } from "../../generated/l10n/app_localizations";

export interface UpdateDialogProps {
  /** The required form: only "Update Now", and nothing closes it. */
  forced: boolean;
  /**
   * Unreachable while `forced` is true, because its button is then not rendered; a caller still
   * has to pass it, as the prop is not optional.
   */
  onLater: () => void;
  onUpdateNow: () => void;
}

/** The update prompt: a modal on black with the update texts and its buttons. */
export function UpdateDialog({ forced, onLater, onUpdateNow }: UpdateDialogProps) {
  const l10n = useAppLocalizations();
  return (
    <div
      style={{
        position: "fixed",
        inset: 0,
        display: "grid",
        placeItems: "center",
        background: "rgba(0, 0, 0, 0.6)",
        zIndex: 1000,
      }}
    >
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="update-dialog-title"
        style={{
          background: "#000000",
          color: "var(--orbilo-text, #ffffff)",
          borderRadius: 16,
          padding: 24,
          maxWidth: 340,
          textAlign: "center",
        }}
      >
        <h2 id="update-dialog-title" style={{ marginTop: 0 }}>
          {l10n.updateAvailable}
        </h2>
        <p>{forced ? l10n.requiredUpdateAvailable : l10n.recommendedUpdateAvailable}</p>
        <div style={{ display: "flex", justifyContent: forced ? "center" : "space-between", gap: 12 }}>
          {forced ? null : (
            <button
              type="button"
              onClick={onLater}
              style={{ background: "none", border: "none", color: "inherit" }}
            >
              {l10n.later}
            </button>
          )}
          <button
            type="button"
            onClick={onUpdateNow}
            style={{
              background: "#9e9e9e",
              color: "#000000",
              border: "none",
              borderRadius: 8,
              padding: "8px 16px",
            }}
          >
            {l10n.updateNow}
          </button>
        </div>
      </div>
    </div>
  );
}
