/*
 * Shows three chat bubbles, each wrapped in a PopupMenuButton and aligned left, right or centre.
 * The left and right menus share one item builder, while the centre one gets a builder that
 * returns an empty list, so the case of a menu without actions is on screen too. The exported
 * section only mounts the demo when its render callback is called.
 */
import { onPrimaryVar, roleVar, textStyle } from "../../../ui_kit/theme/css_variables";
import { tokenTextVar } from "../../../ui_kit/theme/tokens";
import { PopupMenuButton, PopupMenuDivider, PopupMenuItem } from "../../../widgets/popup_menu/popup_menu";
import type { GallerySection } from "../registry";

/**
 * Passed to the buttons uncalled, as itemBuilder. Each call creates new item objects, so the two
 * menus share no instances.
 */
const entries = () => [
  new PopupMenuItem({ child: "Copy", textStyle: { fontSize: 14, fontWeight: 500 } }),
  new PopupMenuDivider(),
  new PopupMenuItem({
    child: "Delete message",
    textStyle: { fontSize: 14, fontWeight: 500, color: tokenTextVar("down") },
  }),
];

/**
 * `mine` picks background and text colour as a pair. Change both branches together, or the text
 * may lose its contrast.
 */
function Bubble({ text, mine }: { text: string; mine: boolean }) {
  return (
    <div
      style={{
        ...textStyle("displaySmall"),
        padding: "10px 14px",
        borderRadius: 16,
        background: mine ? roleVar("primary") : roleVar("card"),
        color: mine ? onPrimaryVar : roleVar("text"),
      }}
    >
      {text}
    </div>
  );
}

function PopupMenuDemo() {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
      <div style={{ alignSelf: "flex-start" }}>
        <PopupMenuButton itemBuilder={entries} color={roleVar("card")} testId="menu-left">
          <Bubble text="See you at the show?" mine={false} />
        </PopupMenuButton>
      </div>
      <div style={{ alignSelf: "flex-end" }}>
        <PopupMenuButton itemBuilder={entries} color={roleVar("card")} testId="menu-right">
          <Bubble text="Yes!" mine />
        </PopupMenuButton>
      </div>
      <div style={{ alignSelf: "center" }}>
        <PopupMenuButton itemBuilder={() => []} color={roleVar("card")} testId="menu-empty">
          <Bubble text="No actions" mine={false} />
        </PopupMenuButton>
      </div>
    </div>
  );
}

const section: GallerySection = {
  id: "sv-popup-menu",
  title: "Popup menu",
  order: 207,
  render: () => <PopupMenuDemo />,
};
export default section;
