/*
 * Lays out the loading placeholders, profile photos, streaming buttons and small components with
 * sample data. A single loaded flag drives the skeleton wrapper, and its button switches between
 * the placeholder and the content. The photos and the open-in buttons take model objects built
 * here, since they read a user or a track and not loose values. Pictures come from generated
 * samples, with one broken data URL to show an avatar whose image cannot load.
 */
import { ExternalIds, Track } from "orbilo/models/track";
import { UserPublic } from "orbilo/models/user";
import { useState } from "react";
import { SymbolIcon } from "../../../ui_kit/fonts/symbol_icon";
import {
  CarouselCardSkeleton,
  ChatListItemSkeleton,
  FriendsItemSkeleton,
  GridCardAlbumSkeleton,
  ListItemSkeleton,
  WideCardSkeleton,
} from "../../../ui_kit/placeholders/item_skeletons";
import { CircularAvatar, ProfilePhoto } from "../../../ui_kit/placeholders/profile_photo";
import { Skeleton, SkeletonWrapper } from "../../../ui_kit/placeholders/skeleton";
import {
  AdsScaffold,
  AppBanner,
  ColumnBuilder,
  GradientCard,
  ShareOption,
} from "../../../ui_kit/placeholders/small_components";
import {
  AppleMusicButton,
  OpenInAppleMusicButton,
  OpenInSpotifyButton,
  SpotifyButton,
} from "../../../ui_kit/placeholders/streaming_buttons";
import { onPrimaryVar, primaryTextVar, roleVar, textStyle } from "../../../ui_kit/theme/css_variables";
import type { GallerySection } from "../registry";
import { demoButton, demoLabel, demoRow, samplePicture } from "./shared_views_support";

/**
 * Called in the render, so each render makes new user objects, also when only the loaded flag has
 * changed. The two calls give the active and the inactive form of the same photo.
 */
function friend(active: boolean): UserPublic {
  const user = new UserPublic();
  // The ids differ so that the two samples count as different users, although they share one
  // picture.
  user.id = active ? "friend-active" : "friend";
  user.image = samplePicture("#9333ea", "#f472b6");
  user.recentlyActive = active;
  return user;
}

/**
 * Built once at module load, unlike the friends, so both open-in buttons get the same object on
 * every render.
 */
const track = (() => {
  const item = new Track();
  item.id = 1;
  // Has to come before the next two lines, which write to the object it creates. Each service
  // holds a list of ids, so even a single id is wrapped in an array.
  item.externalIds = new ExternalIds();
  item.externalIds.spotify = ["gallery"];
  item.externalIds.appleMusic = ["1"];
  return item;
})();

/**
 * Several parts sit in boxes of fixed size because they take their size from the parent: the grid
 * card gets 110 px of width, and the banner's child fills its 120 px frame. Of the two avatars
 * without a user, one has no image at all and the other has one that fails. The column builder
 * counts from 0, so its three rows read "Row 1" to "Row 3".
 */
function PlaceholdersDemo() {
  // Starts as false, so the wrapper first shows its placeholder state and the button reads "Load".
  // The fixed skeletons above it do not depend on this flag.
  const [loaded, setLoaded] = useState(false);
  return (
    <div>
      <div data-testid="skeletons">
        <div style={demoRow}>
          <Skeleton width={120} height={16} radius={15} />
          <Skeleton width={60} height={60} radius={60} />
          <Skeleton width={160} height={16} radius={15} varyWidth />
        </div>
        <div style={demoLabel}>Rows and cards</div>
        <div style={{ display: "flex", gap: 6 }}>
          <CarouselCardSkeleton roundImage={false} />
          <CarouselCardSkeleton roundImage />
          <div style={{ width: 110 }}>
            <GridCardAlbumSkeleton roundImage={false} columns={3} />
          </div>
        </div>
        <ChatListItemSkeleton />
        <FriendsItemSkeleton trailingMark extraLine />
        <FriendsItemSkeleton twoActions />
        <ListItemSkeleton />
        <WideCardSkeleton />
      </div>
      <div style={demoLabel}>Wrapper</div>
      <div style={demoRow}>
        <SkeletonWrapper loaded={loaded}>
          <div
            style={{
              ...textStyle("displaySmall"),
              padding: 12,
              background: roleVar("card"),
              borderRadius: 15,
            }}
          >
            Content that takes the placeholder's place
          </div>
        </SkeletonWrapper>
        <button
          type="button"
          style={demoButton}
          data-testid="toggle-loaded"
          onClick={() => setLoaded((v) => !v)}
        >
          {loaded ? "Unload" : "Load"}
        </button>
      </div>
      <div style={demoLabel}>Photos</div>
      <div style={demoRow}>
        <ProfilePhoto user={friend(true)} size={100} />
        <ProfilePhoto user={friend(false)} size={60} />
        <CircularAvatar size={60} />
        <CircularAvatar size={60} imageUrl="data:image/png;base64,broken" />
      </div>
      <div style={demoLabel}>Open in</div>
      <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
        <SpotifyButton url="https://open.spotify.com/playlist/gallery" />
        <AppleMusicButton url="https://music.apple.com/us/playlist/gallery" />
      </div>
      <OpenInSpotifyButton item={track} location="gallery" />
      <OpenInAppleMusicButton item={track} location="gallery" />
      <div style={demoLabel}>Share option and cards</div>
      <ShareOption
        icon={<SymbolIcon codePoint={0xe80d} size={28} color={primaryTextVar} />}
        title="Share profile"
        subtitle="Send a link to your profile"
        onTap={() => {}}
      />
      <GradientCard onTap={() => {}}>
        <div style={{ ...textStyle("displayLarge"), padding: "4px 12px 14px" }}>Import your history</div>
      </GradientCard>
      <div style={{ height: 120 }}>
        <AppBanner message="BETA" color={roleVar("primary")} textStyle={{ color: onPrimaryVar }} enabled>
          <div style={{ height: 120, background: roleVar("card"), borderRadius: 12 }} />
        </AppBanner>
      </div>
      <div style={{ height: 60 }}>
        <AdsScaffold screenName="gallery">
          <ColumnBuilder
            itemCount={3}
            itemBuilder={(index) => <span style={textStyle("headlineMedium")}>{`Row ${index + 1}`}</span>}
          />
        </AdsScaffold>
      </div>
    </div>
  );
}

const section: GallerySection = {
  id: "sv-placeholders",
  title: "Placeholders and small components",
  order: 205,
  // The component is rendered as an element, so the loaded flag belongs to it and starts again at
  // false when the section is mounted again.
  render: () => <PlaceholdersDemo />,
};
export default section;
