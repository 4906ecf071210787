/*
 * Renders a gallery section with the kit's item glyphs, a tinted subset of its SVG assets and two
 * buttons that open notices. The glyph row hands freshly built, unfilled models to getItemIcon, so
 * the choice of icon rests on the item alone and no data is loaded. The notices appear on a press,
 * and their returned values are dropped with void because nothing here waits for them.
 */
import { Album, Artist, Track, UserPublic } from "orbilo/models";
import { KitAssets } from "../../../ui_kit/icons/assets";
import { getItemIcon, indicatorHelp, showPrivateUserDialog } from "../../../ui_kit/icons/item_icons";
import { Glyph, SvgIcon } from "../../../ui_kit/icons/svg_icon";
import { Cell, KitGallery, Row } from "../../../ui_kit/testing/gallery_support";
import { roleVar, textStyle } from "../../../ui_kit/theme/css_variables";
import type { GallerySection } from "../registry";

const button = {
  ...textStyle("displaySmall"),
  padding: "8px 12px",
  background: roleVar("raised"),
  border: 0,
  borderRadius: 8,
} as const;

/**
 * Keys picked out of KitAssets. The set only filters Object.entries, so the tiles follow the order
 * of KitAssets rather than the order written here, and a name without a matching key yields no
 * tile and no error.
 */
const TINTED = new Set([
  "customize",
  "edit",
  "editProfile",
  "friendsWhite",
  "share",
  "settings",
  "spotifyLogo",
  "appleMusicIcon",
  "recordMedal",
]);

function Icons() {
  return (
    <KitGallery>
      <Row gap={16}>
        {[
          ["Track", new Track()],
          ["Artist", new Artist()],
          ["Album", new Album()],
          ["User", new UserPublic()],
        ].map(([label, item]) => (
          <Cell key={label as string} label={label as string}>
            <Glyph codePoint={getItemIcon(item)} size={35} color={roleVar("secondaryText")} />
          </Cell>
        ))}
      </Row>
      <Row gap={14}>
        {Object.entries(KitAssets)
          .filter(([name]) => TINTED.has(name))
          .map(([name, src]) => (
            <Cell key={name} label={name}>
              <SvgIcon src={src} size={24} color={roleVar("text")} />
            </Cell>
          ))}
      </Row>
      <Row>
        <button
          type="button"
          style={button}
          data-testid="open-indicator-help"
          onClick={() => void indicatorHelp()}
        >
          Position indicators
        </button>
        <button
          type="button"
          style={button}
          data-testid="open-private-user"
          onClick={() => void showPrivateUserDialog()}
        >
          Private user
        </button>
      </Row>
    </KitGallery>
  );
}

const section: GallerySection = {
  id: "kit-icons",
  title: "Kit: icons and notices",
  order: 280,
  render: () => <Icons />,
};
export default section;
