/*
 * Draws gallery cells for the profile header in several states: the own profile with and without a
 * remote value, another user, a friend status not yet known, and a friend. Sample users built once
 * at module load feed Scroller, which puts the app bar and filler rows into one scrolling box and
 * hands that box to the bar through a ref. One cell goes without Scroller and draws the badges row
 * alone, with its own account lists. The tap handlers passed in do nothing.
 */
import { FriendStatus, type UserPublic } from "orbilo/models";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { useRef, useState } from "react";
import { ProfileBadgesRow } from "../../../ui_kit/badges/profile_badges";
import { artistRecord, sampleImage, samplePublicUser } from "../../../ui_kit/testing/fixtures";
import { Cell, KitGallery } from "../../../ui_kit/testing/gallery_support";
import { roleVar, textStyle } from "../../../ui_kit/theme/css_variables";
import { AsyncValue } from "../../../ui_kit/utils/async_value";
import { RemoteValuesProvider } from "../../../ui_kit/utils/remote";
import { ValueNotifier } from "../../../ui_kit/utils/value_notifier";
import { StaticRemoteValues } from "../../../utils/remote_values";
import { VexoUserSliverAppBar } from "../../../widgets/app_bar/user_sliver_app_bar";
import type { GallerySection } from "../registry";

/**
 * Both own-profile cells use this user, so they differ in the current_user_buttons_v2 value and
 * the box height, not in the profile data.
 */
const own = samplePublicUser({
  id: "gallery-me",
  displayName: "Marlow",
  customId: "marlow",
  profile: { bio: "Listening on repeat. https://orbilo.app/marlow" },
  privacySettings: { connections: true },
  spotifyAuth: { displayName: "marlow" },
});
/**
 * Shown once with status NONE and once with a null status. Keeping the same user in both cells
 * means a visible difference comes from the status or the box height.
 */
const other = samplePublicUser({
  id: "gallery-other",
  displayName: "Ida Brandt",
  customId: "idab",
  profile: { bio: "Synth pop and long walks." },
  privacySettings: { message: false },
});
const failing = samplePublicUser({
  id: "gallery-failing",
  displayName: "Noor",
  customId: "noor",
  profile: { bio: "" },
});

/**
 * The id has to stay equal to the "gallery-badged" entries in teamAccounts and ambassadorAccounts
 * in ProfileHeaders; if it changes in one place only, this user is no longer on those lists.
 */
const badged = samplePublicUser({
  id: "gallery-badged",
  displayName: "Ida Brandt",
  customId: "idab",
  createdAt: "2022-09-03T16:49:16.405Z",
  privacySettings: { connections: true, friends: true, leaderboards: true },
  spotifyAuth: { displayName: "idab", imported: true },
  socialMediaConnections: [
    {
      id: 1,
      verified: true,
      platformUserId: "ida",
      platformUsername: "ida",
      platformUserImage: "",
      platform: { id: 1, name: "Discord", icon: sampleImage(3, true) },
    },
  ],
});

/**
 * Gives the box something to scroll. Fourteen rows of 44 px, thirteen gaps of 10 px and 32 px of
 * padding make 616 + 130 + 32 = 778 px, more than the default 330 px box even before the app bar
 * is added.
 */
const FILLER = Array.from({ length: 14 }, (_, index) => `row-${index}`);

function Scroller(props: {
  user: UserPublic;
  own?: boolean;
  status?: FriendStatus | null;
  testId: string;
  height?: number;
}) {
  // The ref is still null during the first render and is filled when the div mounts, so the app
  // bar is given the ref object rather than the element.
  const scroller = useRef<HTMLDivElement>(null);
  // The initializer runs once per mount, which keeps one notifier for the life of the box; a later
  // change of props.status would not reach it. An omitted status and an explicit null both become
  // null, while NONE is kept as a real value.
  const [status] = useState(() => new ValueNotifier<FriendStatus | null>(props.status ?? null));
  return (
    <div
      ref={scroller}
      data-testid={props.testId}
      style={{
        height: props.height ?? 330,
        overflowY: "auto",
        borderRadius: 12,
        background: roleVar("background"),
        border: `1px solid ${roleVar("divider")}`,
      }}
    >
      <VexoUserSliverAppBar
        isCurrentUser={props.own === true}
        isBlocked={false}
        user={props.user}
        scrollContainer={scroller}
        onBlockToggle={() => {}}
        onImageTap={() => {}}
        range={VEXORange.weeks4}
        friendStatus={status}
        friendCount={AsyncValue.data(1500)}
        artistRecords={AsyncValue.data([artistRecord(1, "GOLD"), artistRecord(2, "PLATINUM")])}
      />
      <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 10 }}>
        {FILLER.map((row) => (
          <div
            key={row}
            style={{
              height: 44,
              borderRadius: 10,
              background: roleVar("card"),
              ...textStyle("headlineMedium", { fontSize: 12 }),
            }}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * The provider with the remote value wraps a single cell, so the other headers do not see that
 * override.
 */
function ProfileHeaders() {
  return (
    <KitGallery>
      <div style={{ display: "flex", flexDirection: "column", gap: 14 }}>
        <Cell label="own profile (badges)">
          <Scroller user={own} own testId="header-own" />
        </Cell>
        <Cell label="own profile, current_user_buttons_v2 on">
          <RemoteValuesProvider values={new StaticRemoteValues({ current_user_buttons_v2: true })}>
            <Scroller user={own} own testId="header-own-v2" height={260} />
          </RemoteValuesProvider>
        </Cell>
        <Cell label="another user, messages limited to friends">
          <Scroller user={other} status={FriendStatus.NONE} testId="header-other" />
        </Cell>
        <Cell label="status loading">
          <Scroller user={other} status={null} testId="header-loading" height={240} />
        </Cell>
        <Cell label="another user's badges: staff, join date at the marker, records, connections">
          <div data-testid="badges-other">
            <ProfileBadgesRow
              user={badged}
              friendCount={AsyncValue.data(1234)}
              records={AsyncValue.data([artistRecord(1, "GOLD")])}
              onFriendsTap={() => {}}
              context={{
                teamAccounts: ["gallery-badged"],
                ambassadorAccounts: ["gallery-badged"],
                screenshotMode: false,
              }}
            />
          </div>
        </Cell>
        <Cell label="friends; removing fails">
          <Scroller user={failing} status={FriendStatus.FRIENDS} testId="header-failing" height={240} />
        </Cell>
      </div>
    </KitGallery>
  );
}

const section: GallerySection = {
  id: "kit-profile-header",
  title: "Kit: profile header",
  order: 220,
  render: () => <ProfileHeaders />,
};
export default section;
