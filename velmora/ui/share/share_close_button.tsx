import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../ui_kit/icons/symbols";
import { callHaptic } from "../../utils/haptics";

/** The round close button of the campaign cards: 35 × 35, black at half opacity, a white cross. */
export function ShareCloseButton(props: { onClose: () => void; testId: string }) {
  const l10n = useAppLocalizations();
  return (
    <button
      type="button"
      aria-label={l10n.dismiss}
      data-testid={props.testId}
      onClick={() => {
        callHaptic();
        props.onClose();
      }}
      // 44 × 44 to tap, the drawn circle 35 across in its middle.
      style={{
        width: 44,
        height: 44,
        margin: -4.5,
        border: 0,
        padding: 0,
        display: "grid",
        placeItems: "center",
        background: "transparent",
        cursor: "pointer",
      }}
    >
      <span
        style={{
          width: 35,
          height: 35,
          borderRadius: 50,
          display: "grid",
          placeItems: "center",
          background: "rgba(0, 0, 0, 0.5)",
        }}
      >
        <Glyph codePoint={KitSymbols.close} size={22} color="#ffffff" />
      </span>
    </button>
  );
}
