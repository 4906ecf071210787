// The data-bearing kit components in their states, on fixed sample data (no network).
import { QueryClientProvider } from "@tanstack/react-query";
import { DateTime } from "orbilo/date_time";
import { TopArtist, TopGenre, TopTrack } from "orbilo/models/top_items";
import { Artist, GenreSimple } from "orbilo/models/track";
import { UserPrivacySettings, UserPrivate, UserPublic } from "orbilo/models/user";
import { ItemsType } from "orbilo_core/enums/items_type";
import { createQueryClient } from "orbilo_core/providers/query_client";
import { type ReactNode, useState } from "react";
import { MapAssetBundle } from "../../../core/animations/asset_bundle";
import { RiveFontAssetLoader } from "../../../core/animations/rive/rive_font_asset_loader";
import { riveRuntime } from "../../../core/animations/rive/rive_services";
import type { FriendsSectionApi } from "../../../services/providers/friends_providers";
import fixtureAnimation from "../../../test/fixtures/rive/data_bind_runtime_test.riv?url";
import { defaultImageDependencies } from "../../../ui_kit/friend_request_animation/friend_request_binder";
import {
  FRIEND_REQUEST_ASSET,
  FriendRequestRiveContent,
} from "../../../ui_kit/friend_request_animation/friend_request_rive_content";
import { FriendChatModel } from "../../../ui_kit/friends_section/friend_chat_model";
import { VexoFriendChatCard, VexoFriendsSection } from "../../../ui_kit/friends_section/friends_section";
import { FriendsSectionController } from "../../../ui_kit/friends_section/friends_section_controller";
import { friend, message } from "../../../ui_kit/friends_section/testing";
import {
  VexoOverviewSection,
  VexoTopItemsCarousel,
  VexoTracksHistorySection,
} from "../../../ui_kit/overview_sections/overview_sections";
import { VexoPlayerCard } from "../../../ui_kit/player_cards/player_card";
import {
  VexoRecentlyPlayedTrackCard,
  VexoRecentlyPlayedTrackSquareCard,
} from "../../../ui_kit/player_cards/recently_played_cards";
import { currentStream, recentStream, sampleTrack, streams } from "../../../ui_kit/player_cards/testing";
import {
  setUnreleasedCardServices,
  VexoUnreleasedTrackCard,
} from "../../../ui_kit/premiere/vexo_unreleased_track_card";
import { roleVar, textStyle } from "../../../ui_kit/theme/css_variables";
import { AsyncValue } from "../../../ui_kit/utils/async_value";
import { RemoteValuesProvider } from "../../../ui_kit/utils/remote";
import { StaticRemoteValues } from "../../../utils/remote_values";
import { VexoPremierePlayCard, VexoPremierePlayPlayerCard } from "../../../widgets/premiere/premiere_cards";
import { GALLERY_NOW } from "../gallery_clock";
import type { GallerySection } from "../registry";

/**
 * Read once as the module loads, so a later change of the address has no effect until a reload.
 * The typeof check lets the module load where there is no location global; each lookup then
 * returns null.
 */
const params = new URLSearchParams(typeof location === "undefined" ? "" : location.search);

const label = textStyle("headlineMedium", { fontSize: 12, margin: "12px 0 6px" });

/**
 * The sections carry live players, canvases and timers: on the page of every section they wait for
 * a press, so that the other sections stay light; alone ("?section=<id>") they show at once.
 */
function OnRequest(props: { id: string; children: () => ReactNode }) {
  // The address decides the first value only. A press sets it to true and nothing sets it back, so
  // an opened section stays open until it unmounts. Since children is a function, its elements are
  // not even created before that.
  const [shown, setShown] = useState(params.get("section") === props.id);
  if (shown) return <>{props.children()}</>;
  return (
    <button type="button" data-testid={`${props.id}-show`} onClick={() => setShown(true)}>
      show
    </button>
  );
}

function Labeled(props: { name: string; children?: ReactNode }) {
  // The test id is the name with its spaces turned into hyphens: "friends loading" becomes
  // "kit2-friends-loading". Other characters stay, so "player no streams, hidden" keeps its comma.
  // Renaming a label therefore also changes the id that tests look up.
  return (
    <div data-testid={`kit2-${props.name.replaceAll(" ", "-")}`}>
      <div style={label}>{props.name}</div>
      {props.children}
    </div>
  );
}

/**
 * Despite its name, the parameter is a CSS colour used as the fill. The markup must be encoded,
 * because a raw "#" as in "#b16194" would start the URL fragment and cut the image short, and the
 * "%" of an hsl colour would read as an escape.
 */
const cover = (name: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns='http://www.w3.org/2000/svg' width='80' height='80'><rect width='80' height='80' fill='${name}'/></svg>`,
  )}`;

// ---- friends ---------------------------------------------------------------------------------

const names = ["Mila", "Jonas Berg", "Aiko", "Noor", "Tomás", "Lena", "Sofia"];

/**
 * Builds a controller over a fake API fixed in one state. "loading" gives a promise that never
 * settles, "error" one that rejects, and a number takes that many names from the front of the
 * list: 3 gives f0, f1 and f2, 0 gives an empty list, and more than 7 would still give 7.
 */
function friendsController(count: number | "error" | "loading"): FriendsSectionController {
  const api: FriendsSectionApi = {
    friends: () =>
      count === "loading"
        ? new Promise(() => {})
        : count === "error"
          ? Promise.reject(new Error("offline"))
          : Promise.resolve(
              names.slice(0, count).map((name, i) => friend(`f${i}`, name, cover(`hsl(${i * 50},60%,50%)`))),
            ),
    // The same three chats are returned for every state, whatever the friend count. They cover an
    // unread incoming message, one sent by "me", and one whose content is an image address. The
    // ids must match those made from the index above; with seven friends, f3 to f6 are left
    // without a chat.
    chats: async () => [
      message({ from: "f0", to: "me", content: "Tell me what you think 🎧", hoursAgo: 2, unread: true }),
      message({ from: "me", to: "f1", content: "Haha, it surprised me too", hoursAgo: 29 }),
      message({
        from: "f2",
        to: "me",
        content: "https://cdn.orbilo.app/file/orbilo/chatImages/1.png",
        hoursAgo: 50,
      }),
    ],
  };
  return new FriendsSectionController({
    api,
    // Must equal the "me" used in the messages above, since that id tells sent messages from
    // received ones. The client below is new for each controller, so one state's cached friends
    // cannot turn up in another.
    userId: () => "me",
    client: createQueryClient(),
  });
}

function FriendsStates() {
  // The lazy initializer builds the controllers once per mount. Built in the render body, they
  // would be replaced on each render, together with their query clients and whatever those had
  // loaded.
  const [controllers] = useState(() => ({
    loading: friendsController("loading"),
    empty: friendsController(0),
    error: friendsController("error"),
    three: friendsController(3),
    seven: friendsController(7),
  }));
  // The keys of the controllers object drive both the labels and the order, so a new state needs
  // just one more entry there. The last card reuses the empty controller, because its friend "x"
  // comes from the model passed in and belongs to no list.
  return (
    <div style={{ maxWidth: 420 }}>
      {(Object.keys(controllers) as Array<keyof typeof controllers>).map((name) => (
        <Labeled key={name} name={`friends ${name}`}>
          <VexoFriendsSection controller={controllers[name]} />
        </Labeled>
      ))}
      <Labeled name="friend row never chatted">
        <VexoFriendChatCard
          model={new FriendChatModel({ user: friend("x", "Kai") })}
          controller={controllers.empty}
        />
      </Labeled>
    </div>
  );
}

// ---- player cards -----------------------------------------------------------------------------

const playing = sampleTrack({
  id: 11,
  name: "A very long track name that scrolls along its line",
  artists: ["Golden Rivers", "Mara Vale"],
  cover: cover("#b16194"),
});
/**
 * Its id differs from that of the playing track, so the two count as different tracks when shown
 * in one card. The duration of 185,000 ms is 3 minutes 5 seconds.
 */
const previous = sampleTrack({
  id: 12,
  name: "Night Swim",
  artists: ["Sola"],
  cover: cover("#2acb64"),
  durationMs: 185_000,
});
/**
 * Taken once at module load and shared by the player states, so their recent streams are dated
 * from the same instant. RecentStates below uses Date.now() at render instead.
 */
const now = GALLERY_NOW.millisecondsSinceEpoch;

function PlayerStates() {
  // Each entry holds the label, the value for the card and its hideWhenEmpty flag. The last two
  // carry equal data, no current stream and an empty recent list, and differ in the flag alone,
  // which shows what the flag changes. In the playing entry the progress of 61,000 ms is 1 minute
  // 1 second.
  const values: Array<[string, AsyncValue<ReturnType<typeof streams>>, boolean]> = [
    ["loading", AsyncValue.loading(), false],
    ["error", AsyncValue.error(new Error("Server error")), false],
    [
      "currently playing",
      AsyncValue.data(
        streams(currentStream(playing, { progressMs: 61_000 }), [recentStream(previous, { now })]),
      ),
      false,
    ],
    [
      "recently played",
      AsyncValue.data(streams(null, [recentStream(previous, { platform: "APPLEMUSIC", now })])),
      false,
    ],
    ["no streams", AsyncValue.data(streams(null, [])), false],
    ["no streams, hidden", AsyncValue.data(streams(null, [])), true],
  ];
  // The card reads remote values from the provider around it, so the play-position design is
  // switched on here for all the states at once.
  return (
    <RemoteValuesProvider values={new StaticRemoteValues({ design_player_card_play_position: true })}>
      {values.map(([name, value, hide]) => (
        <Labeled key={name} name={`player ${name}`}>
          <VexoPlayerCard value={value} width={360} hideWhenEmpty={hide} />
        </Labeled>
      ))}
    </RemoteValuesProvider>
  );
}

function RecentStates() {
  // A stress case for the row: fourteen credited artists make a line far wider than the 420 pixel
  // column, and the null cover exercises the row without an image.
  const many = sampleTrack({
    id: 13,
    name: "Collaboration",
    artists: Array.from({ length: 14 }, (_, i) => `Featured Artist ${i + 1}`),
    cover: null,
  });
  // The offsets count back from the time of rendering, so the rows keep reading as 4 minutes and
  // 190 minutes (3 hours 10 minutes) ago on whatever day the gallery is opened.
  return (
    <div style={{ maxWidth: 420 }}>
      <Labeled name="recent rows">
        <VexoRecentlyPlayedTrackCard
          track={recentStream(previous, { minutesAgo: 4, now: Date.now() })}
          index={0}
          leftPadding={15}
        />
        <VexoRecentlyPlayedTrackCard
          track={recentStream(many, { minutesAgo: 190, now: Date.now() })}
          index={1}
          leftPadding={15}
        />
      </Labeled>
      <Labeled name="recent tiles">
        <div style={{ display: "flex" }}>
          <VexoRecentlyPlayedTrackSquareCard
            image={cover("#627c77")}
            label="Midnight City"
            onTap={() => {}}
          />
          <VexoRecentlyPlayedTrackSquareCard image={null} label="Heat Waves" onTap={() => {}} />
          <VexoRecentlyPlayedTrackSquareCard loading />
        </div>
      </Labeled>
    </div>
  );
}

// ---- overview sections ------------------------------------------------------------------------

function user(id: string, streamsShared = true): UserPublic {
  // Assigning onto a real instance keeps the class prototype, which a plain object literal would
  // lack. The id doubles as the custom id, and every id other than "me" gets the display name
  // "Mila". Passing false for streamsShared models a profile that keeps its streams private.
  return Object.assign(new UserPublic(), {
    id,
    customId: id,
    displayName: id === "me" ? "Demo Listener" : "Mila",
    createdAt: DateTime.parse("2024-01-01T00:00:00Z"),
    image: null,
    privacySettings: Object.assign(new UserPrivacySettings(), { streams: streamsShared }),
  });
}

function OverviewStates() {
  // Positions start at 1 while the index starts at 0, and the stream counts fall with the rank:
  // 40, 35, 30, 25, 20, 15. More than eight entries would reach zero and then go negative. Ids
  // start at 20, clear of the tracks 11 to 13 used above.
  const tracks = Array.from({ length: 6 }, (_, i) =>
    Object.assign(new TopTrack(), {
      position: i + 1,
      streams: 40 - i * 5,
      track: sampleTrack({ id: i + 20, name: `Track ${i + 1}`, cover: cover(`hsl(${i * 60},55%,45%)`) }),
    }),
  );
  // Five artists with hues 70 degrees apart, from 0 to 280, so that neighbouring tiles are easy to
  // tell apart. Unlike the tracks, these entries carry no stream count.
  const artists = Array.from({ length: 5 }, (_, i) =>
    Object.assign(new TopArtist(), {
      position: i + 1,
      artist: Object.assign(new Artist(), {
        id: i + 1,
        name: `Artist ${i + 1}`,
        image: cover(`hsl(${i * 70},50%,40%)`),
      }),
    }),
  );
  // The tag sits on a nested GenreSimple, not on the TopGenre itself, so both levels have to be
  // built. The order of the array gives the rank.
  const genres = ["indie pop", "shoegaze", "jazz", "techno", "folk"].map((tag, i) =>
    Object.assign(new TopGenre(), { position: i + 1, genre: Object.assign(new GenreSimple(), { tag }) }),
  );
  // The carousels cover combinations rather than item types alone: own profile visible and hidden,
  // a loading value, and another user's profile with an empty list and with hidden items. The two
  // history sections compare the owner with a visitor whose view meets streams that are not
  // shared.
  return (
    <div style={{ maxWidth: 420, display: "flex", flexDirection: "column", gap: 14 }}>
      <VexoOverviewSection title="Listening clock" showBetaBadge showMore onTap={() => {}}>
        <div style={{ height: 40, background: roleVar("card"), borderRadius: 10 }} />
      </VexoOverviewSection>
      <VexoTopItemsCarousel
        type={ItemsType.tracks}
        topTracks={AsyncValue.data(tracks)}
        user={user("me")}
        hidden={false}
        isOwnProfile
      />
      <VexoTopItemsCarousel
        type={ItemsType.artists}
        topArtists={AsyncValue.data(artists)}
        user={user("me")}
        hidden
        isOwnProfile
      />
      <VexoTopItemsCarousel
        type={ItemsType.genres}
        topGenres={AsyncValue.data(genres)}
        user={user("me")}
        hidden={false}
        isOwnProfile
      />
      <VexoTopItemsCarousel
        type={ItemsType.albums}
        topAlbums={AsyncValue.loading()}
        user={user("me")}
        hidden={false}
        isOwnProfile
      />
      <VexoTopItemsCarousel
        type={ItemsType.genres}
        topGenres={AsyncValue.data([])}
        user={user("mila")}
        hidden={false}
        isOwnProfile={false}
      />
      <VexoTopItemsCarousel
        type={ItemsType.tracks}
        topTracks={AsyncValue.data(tracks)}
        user={user("mila")}
        hidden
        isOwnProfile={false}
      />
      <VexoTracksHistorySection user={user("me")} isOwnProfile />
      <VexoTracksHistorySection user={user("mila", false)} isOwnProfile={false} />
    </div>
  );
}

// ---- premiere ---------------------------------------------------------------------------------

const WAVEFORM = Array.from({ length: 1200 }, (_, i) =>
  i % 2 === 0 ? -Math.round(20 + 100 * Math.abs(Math.sin(i / 37)) * (0.5 + 0.5 * Math.sin(i / 211))) : 40,
);

/**
 * Passed through JSON.stringify below, because the remote value is a string that holds JSON. The
 * waveform address is no real location: the fetch stub set in PremiereStates answers whatever
 * address it is given. Voting is set at 10 seconds into a track of 30 seconds, and there is no
 * audio address.
 */
const POC = {
  id: "4242",
  title: "Premiere: Night Swim",
  voteAfterMs: 10_000,
  voteButtonsIcon: false,
  track: {
    name: "Night Swim",
    explicit: true,
    durationMs: 30_000,
    audioUrl: null,
    waveformUrl: "gallery:waveform",
  },
  artists: [{ id: 901, name: "Golden Rivers", image: cover("#2acb64") }],
  card: { image: cover("#d454ff"), track: "Night Swim", artist: "Golden Rivers" },
};

/**
 * Shows the premiere cards on stubbed services, with one provider for each variant of the
 * configuration, so that several variants can stand on one page.
 */
function PremiereStates() {
  const [client] = useState(() => createQueryClient());
  // An initializer runs during the first render, before the cards below are rendered, so they find
  // the stubs in place. An effect would be too late, since child effects run before those of their
  // parent. It may run twice in React's strict mode, which does no harm as it installs equal stubs
  // again.
  const [ready] = useState(() => {
    // The stubs keep the cards off the network. The fetch stub ignores its arguments and wraps
    // WAVEFORM in a data field; those 1200 numbers alternate between a negative and a fixed
    // positive value, beginning with -20 and 40.
    setUnreleasedCardServices({
      voteApi: {
        getUnreleasedTrackVotes: async () => ({ votes: 1284 }),
        // "NONE" makes the cards start without a vote by the user, while the total above is
        // already 1284.
        getUnreleasedTrackVote: async () => "NONE",
        voteOnUnreleasedTrack: async () => ({}),
      },
      fetch: (async () =>
        new Response(JSON.stringify({ data: WAVEFORM }), { status: 200 })) as unknown as typeof fetch,
    });
    return true;
  });
  // The rest pattern leaves the artists key out altogether, so the JSON for that card has no such
  // field, which is a different input from an empty list.
  const { artists: _artists, ...withoutArtists } = POC;
  const icons = { ...POC, voteButtonsIcon: true };
  // In live mode these fixed cards give way and render nothing. The return stands after both
  // hooks, because React needs the same hooks in the same order on each render.
  if (params.get("live") === "1") return null;
  // The banner stands outside the three remote-value providers and so receives none of their
  // configurations. The query client wraps everything, since the cards inside may share its cache.
  return ready ? (
    <QueryClientProvider client={client}>
      <div style={{ maxWidth: 420 }}>
        <Labeled name="premiere banner">
          <VexoPremierePlayCard />
        </Labeled>
        <RemoteValuesProvider values={new StaticRemoteValues({ unreleased_song_poc: JSON.stringify(POC) })}>
          <Labeled name="premiere player card">
            <VexoPremierePlayPlayerCard onTap={() => {}} />
          </Labeled>
          <Labeled name="vote card with artists">
            <VexoUnreleasedTrackCard />
          </Labeled>
        </RemoteValuesProvider>
        <RemoteValuesProvider
          values={new StaticRemoteValues({ unreleased_song_poc: JSON.stringify(withoutArtists) })}
        >
          <Labeled name="vote card without artists">
            <VexoUnreleasedTrackCard />
          </Labeled>
        </RemoteValuesProvider>
        <RemoteValuesProvider values={new StaticRemoteValues({ unreleased_song_poc: JSON.stringify(icons) })}>
          <Labeled name="vote card with icons">
            <VexoUnreleasedTrackCard />
          </Labeled>
        </RemoteValuesProvider>
      </div>
    </QueryClientProvider>
  ) : null;
}

// ---- friend request ---------------------------------------------------------------------------

/** The animation on the test file of the animation runtime, which has none of the card's view models. */
function FriendRequestFixture() {
  // Set by onLoaded and mirrored in the data-on-loaded attribute, which lets a test wait for the
  // animation instead of guessing a delay.
  const [loaded, setLoaded] = useState(false);
  // Kept in state so that the re-render caused by onLoaded passes the same source object again
  // rather than a new one. The bundle maps the card's own asset key to the fixture's bytes, so the
  // component asks for its usual file and gets the test file. The entry is a function, so the
  // fetch starts when the asset is asked for.
  const [source] = useState(() => ({
    runtime: riveRuntime,
    assets: new MapAssetBundle(
      new Map([
        [
          FRIEND_REQUEST_ASSET,
          async () => new Uint8Array(await (await fetch(fixtureAnimation)).arrayBuffer()),
        ],
      ]),
    ),
    fonts: RiveFontAssetLoader,
    images: defaultImageDependencies(),
  }));
  // The friend's customId is overridden, because user() would set it to the plain id "mila". The
  // signed-in side is a UserPrivate, while the friend is a UserPublic.
  const people = {
    friend: Object.assign(user("mila"), { customId: "mila.waves" }),
    me: Object.assign(new UserPrivate(), {
      id: "me",
      customId: "me",
      displayName: "Demo Listener",
      image: null,
    }),
  };
  return (
    <div
      data-testid="friend-request-fixture"
      data-on-loaded={loaded ? "true" : "false"}
      style={{ height: 360 }}
    >
      <FriendRequestRiveContent
        friend={people.friend}
        user={people.me}
        onAccept={async () => true}
        onDecline={async () => {}}
        onAcceptAnimationDone={() => {}}
        onFriendPhotoTap={() => {}}
        onLoaded={() => setLoaded(true)}
        successFooterText="swipe to continue"
        source={source}
        style={{ height: 360 }}
      />
    </div>
  );
}

/**
 * The view is passed on uncalled and becomes the child function of OnRequest. Calling it here
 * would create the elements before anyone asked for them.
 */
const section = (id: string, title: string, order: number, view: () => ReactNode): GallerySection => ({
  id,
  title,
  order,
  // The id serves twice: it names the section in the registry and is compared with "?section=" in
  // OnRequest, so the two cannot drift apart.
  render: () => <OnRequest id={id}>{view}</OnRequest>,
});

/**
 * Exported as an array, one entry per group. The orders run from 60 to 65, and the live section in
 * its own module follows with 66.
 */
const sections: GallerySection[] = [
  section("kit2-friends", "Friends section", 60, () => <FriendsStates />),
  section("kit2-player", "Now-playing card", 61, () => <PlayerStates />),
  section("kit2-recent", "Recently played", 62, () => <RecentStates />),
  section("kit2-overview", "Overview sections", 63, () => <OverviewStates />),
  section("kit2-premiere", "Premiere and vote cards", 64, () => <PremiereStates />),
  section("kit2-friend-request", "Friend-request animation", 65, () => <FriendRequestFixture />),
];

export default sections;
