/*
 * Lays out profile photos, chat cards, points and the beta badge in the states their props can
 * produce. The first row varies the user behind the photo, and the second holds the smaller
 * badges. No state is kept here; each cell is fixed by its props.
 */
import {
  VexoBetaBadge,
  VexoChatConversationCard,
  VexoDogProfilePhoto,
  VexoPoint,
  VexoProfilePhoto,
} from "../../../ui_kit/badges/badges";
import { samplePublicUser } from "../../../ui_kit/testing/fixtures";
import { Cell, KitGallery, Row } from "../../../ui_kit/testing/gallery_support";
import type { GallerySection } from "../registry";

/**
 * The photos share one signed-in id, "gallery-me". The third photo's user has that same id and is
 * marked recently active, so it differs from the first cell only in being the viewer's own;
 * changing either id would lose that case. A null image and a path that fails to load are separate
 * cells because the first has nothing to request, while the second fails only after trying.
 */
function Badges() {
  return (
    <KitGallery>
      <Row gap={18}>
        <Cell label="active">
          <VexoProfilePhoto
            user={samplePublicUser({ id: "friend-a", recentlyActive: true })}
            size={64}
            signedInUserId="gallery-me"
          />
        </Cell>
        <Cell label="idle">
          <VexoProfilePhoto
            user={samplePublicUser({ id: "friend-b" })}
            size={64}
            signedInUserId="gallery-me"
          />
        </Cell>
        <Cell label="own (never a dot)">
          <VexoProfilePhoto
            user={samplePublicUser({ id: "gallery-me", recentlyActive: true })}
            size={64}
            signedInUserId="gallery-me"
          />
        </Cell>
        <Cell label="no image">
          <VexoProfilePhoto
            user={samplePublicUser({ id: "friend-c", image: null })}
            size={64}
            signedInUserId="gallery-me"
          />
        </Cell>
        <Cell label="failing image">
          <VexoProfilePhoto
            user={samplePublicUser({ id: "friend-d", image: "/missing/photo.png" })}
            size={64}
            signedInUserId="gallery-me"
          />
        </Cell>
      </Row>
      <Row gap={18}>
        <Cell label="VexoDogProfilePhoto">
          <VexoDogProfilePhoto size={52} />
        </Cell>
        <Cell label="unread">
          <VexoChatConversationCard hasUnread />
        </Cell>
        <Cell label="read">
          <VexoChatConversationCard hasUnread={false} />
        </Cell>
        <Cell label="VexoPoint 60 / 120">
          <div style={{ display: "flex", gap: 8 }}>
            <VexoPoint color="#22C55E" size={60} />
            <VexoPoint color="#FB233C" size={120} />
          </div>
        </Cell>
        <Cell label="VexoBetaBadge">
          <VexoBetaBadge />
        </Cell>
      </Row>
    </KitGallery>
  );
}

/**
 * Order 270 places this after the other kit sections, which use 200 to 234.
 */
const section: GallerySection = {
  id: "kit-badges",
  title: "Kit: photos and badges",
  order: 270,
  render: () => <Badges />,
};
export default section;
