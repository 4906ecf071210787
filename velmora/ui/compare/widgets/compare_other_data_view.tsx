/*
 * Shows two compared users' first and latest streams of a range, or a notice or placeholder in
 * their stead. The section turns its async value into a state name, and that name picks the
 * content: an error notice, the loading placeholder, or two groups fed from the loaded data. A
 * group receives a pair of optional streams and draws a tile for whichever is present. Data moves
 * down through props, no component here keeps state of its own, and a tap on a tile leaves through
 * navigateToTrack.
 */
import type { Stream } from "orbilo/models/stream_stats";
import type { UserPublic } from "orbilo/models/user";
import { type AsyncValue, asyncState } from "orbilo_core/state/async_value";
import type { ReactNode } from "react";
import { navigateToTrack } from "../../../core/links/item_links";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { SymbolIcon } from "../../../ui_kit/fonts/symbol_icon";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import { formatTime } from "../../../utils/formats";
import { callHaptic } from "../../../utils/haptics";
import styles from "../compare.module.css";
import { streamMoment, streamTrackHero } from "../compare_logic";
import type { CompareOtherData, StreamPair } from "../models/compare_other_data";
import { SectionLoading } from "./common_items_section";
import { CompareIcons, CompareInfoMessage } from "./compare_info_message";

const CHEVRON = 58133;

/** One user's stream: its track and when the user streamed it; a tap opens the track for that user. */
function StreamTile(props: { stream: Stream; user: UserPublic; testId: string }) {
  const l10n = useAppLocalizations();
  const { stream, user } = props;
  return (
    <button
      type="button"
      className={styles.tile}
      data-testid={props.testId}
      onClick={() => {
        callHaptic();
        // The hero tag is built from the track id alone, so two tiles for the same track pass the
        // same tag. The user handed on is the tile's own, not the signed-in one.
        void navigateToTrack(stream.trackId, user, { mounted: true }, streamTrackHero(stream.trackId));
      }}
    >
      <span className={styles.tileText}>
        <span className={`${styles.tileTitle} ${styles.displayMedium}`} data-testid="compare-stream-track">
          {stream.trackName}
        </span>
        <span className={styles.tileSubtitle} data-testid="compare-stream-subtitle">
          {l10n.streamedByOn(
            user.displayName,
            streamMoment(stream.endTime, (moment) => formatTime(moment, { l10n })),
          )}
        </span>
      </span>
      <SymbolIcon codePoint={CHEVRON} size={24} color={roleVar("secondaryText")} />
    </button>
  );
}

/**
 * The two sides of the pair are independent: with item1 undefined and item2 present, the heading
 * is followed by user 2's tile alone. The notice appears when both are undefined, so a group is
 * never just a bare heading.
 */
function Group(props: {
  heading: string;
  latest: boolean;
  pair: StreamPair;
  user1: UserPublic;
  user2: UserPublic;
}) {
  const l10n = useAppLocalizations();
  const { pair } = props;
  const kind = props.latest ? "latest" : "first";
  return (
    <div data-testid={`compare-streams-${kind}`}>
      <h2 className={props.latest ? styles.groupHeadingLatest : styles.groupHeading}>{props.heading}</h2>
      {pair.item1 === undefined && pair.item2 === undefined ? (
        <CompareInfoMessage icon={CompareIcons.info} message={l10n.error} />
      ) : null}
      {pair.item1 === undefined ? null : (
        <StreamTile stream={pair.item1} user={props.user1} testId="compare-stream-user1" />
      )}
      {pair.item2 === undefined ? null : (
        <StreamTile stream={pair.item2} user={props.user2} testId="compare-stream-user2" />
      )}
    </div>
  );
}

/** Each user's first and latest stream of the range; nothing at all when either hides streams. */
export function CompareOtherDataView(props: {
  shown: boolean;
  value: AsyncValue<CompareOtherData>;
  user1: UserPublic;
  user2: UserPublic;
}) {
  const l10n = useAppLocalizations();
  // This return has to stay below the hook call above, because React needs the same hooks in the
  // same order when shown changes between renders. It also wins over the async value, so a failed
  // load stays invisible while shown is false.
  if (!props.shown) return null;
  // The state is also the key of the inner wrapper below, so going from loading to loaded mounts a
  // new element with the fade class instead of updating the old one.
  const state = asyncState(props.value);
  let content: ReactNode;
  if (state === "error")
    content = <CompareInfoMessage icon={CompareIcons.error} message={l10n.compareOtherDataLoadFailed} />;
  else if (state === "loading") content = <SectionLoading />;
  else {
    // The assertion leans on the two branches above having taken the error and loading states; it
    // does no check at run time.
    const data = props.value.value!;
    content = (
      <div>
        <Group
          heading={l10n.firstStreams}
          latest={false}
          pair={data.first}
          user1={props.user1}
          user2={props.user2}
        />
        <Group
          heading={l10n.latestStreams}
          latest
          pair={data.latest}
          user1={props.user1}
          user2={props.user2}
        />
      </div>
    );
  }
  return (
    <section data-testid="compare-other-data" data-state={state}>
      <div key={state} className={styles.fade}>
        {content}
      </div>
    </section>
  );
}
