/*
 * Shows a user's artist records as a list that can follow the records' order or the artists'
 * follower counts. The page component settles whose records to show, taking user and records from
 * the route or loading them by id, and renders the view once both are there. The view then loads
 * the artists belonging to the records and chooses between error, placeholders and list. The
 * chosen order lives in component state and is also written to the main box, from which the next
 * mount reads it. Tapping a row leads on to the artist or to the record's history.
 */
import type { ArtistRecord } from "orbilo/models/artist_record";
import { RecordType } from "orbilo/models/enums";
import type { Artist } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { UserIdParameters } from "orbilo_core/models/parameters";
import { useUserQuery } from "orbilo_core/providers/user_providers";
import { useState } from "react";
import { resolveRouteUserId } from "../../core/links/item_links";
import { RecordsRoute } from "../../core/routes/app_routes";
import { Launchers } from "../../core/routes/launchers";
import { useRouteArgs, useRouter } from "../../core/routes/router_context";
import { type AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { providerEnv } from "../../services/providers/provider_env";
import { mainBox } from "../../services/storage/main_box";
import { ErrorLoadingWidget, InfoNoticeWidget } from "../../ui_kit/errors/error_views";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { VexoErrorView } from "../../ui_kit/loaders/loaders";
import { Skeleton } from "../../ui_kit/placeholders/skeleton";
import { AdsScaffold } from "../../ui_kit/placeholders/small_components";
import { CustomProgressIndicator } from "../../ui_kit/progress/custom_progress_indicator";
import { asyncState } from "../../ui_kit/utils/async_value";
import { showCustomDialog } from "../../utils/dialogs";
import { formatCount } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import { useSnackbarContext } from "../../utils/snackbar/snackbar_host";
import { VexoTopAppBar } from "../../widgets/app_bar/top_app_bar";
import { RecordIcon } from "./record_icon";
import styles from "./records.module.css";
import { recordHeroTag, recordsRows, recordTypeName, SORT_BY_FOLLOWERS_KEY } from "./records_logic";
import { useRecordArtistsQuery, useUserRecordsQuery } from "./records_queries";

const SORT_GLYPH = 0xe164;
const INFO_GLYPH = 0xe88e;
const HISTORY_GLYPH = 0xe8b3;
const CHEVRON_GLYPH = 0xe5cc;

function Centred(props: { children: React.ReactNode }) {
  return (
    <div className={styles.centre} data-testid="records-centre">
      {props.children}
    </div>
  );
}

/** A user's artist records: the user and the records as handed over, or loaded by the user's id. */
export function RecordsPage() {
  const args = useRouteArgs(RecordsRoute);
  // Null stands for "no user to show", as when the route says "my" and nobody is signed in.
  const userId = resolveRouteUserId(args.userId) ?? null;
  // Both parts are needed; with only one of them the records request stays enabled. An empty list
  // counts as handed over, since the test is for undefined.
  const handedOver = args.user !== undefined && args.records !== undefined;
  // Hooks must run at each render, so the queries are called even without a user id and are held
  // back by `enabled`. The id passed in that case is just a filler for the type.
  const userQuery = useUserQuery(new UserIdParameters({ userId: userId ?? "" }), providerEnv(), {
    seed: args.user,
    enabled: userId !== null,
  });
  const recordsQuery = useUserRecordsQuery(userId ?? "", userId !== null && !handedOver);
  // Stands below the hooks on purpose: returning before them would change the number of hooks
  // between renders.
  if (userId === null) return <Centred>Please log in to view your records</Centred>;
  // A user from the route wins over the loaded one, so the page can draw without waiting for the
  // query.
  const user = args.user ?? userQuery.value;
  // A failed user request matters only if the route brought no user; otherwise the handed-over one
  // is shown and the error is ignored.
  if (args.user === undefined && asyncState(userQuery) === "error")
    return <VexoErrorView error={userQuery.error} onRetry={userQuery.retry} />;
  if (user === undefined)
    return (
      <Centred>
        <CustomProgressIndicator />
      </Centred>
    );
  // Handed-over records go straight to the view, so the state of the records query plays no part
  // for them.
  if (args.records !== undefined) return <RecordsView user={user} records={args.records} />;
  const state = asyncState(recordsQuery);
  if (state === "error") return <VexoErrorView error={recordsQuery.error} onRetry={recordsQuery.retry} />;
  // Neither failed nor answered yet, so the spinner stays. An empty answer is not undefined and
  // passes on to the view, which has its own text for it.
  if (recordsQuery.value === undefined)
    return (
      <Centred>
        <CustomProgressIndicator />
      </Centred>
    );
  return <RecordsView user={user} records={recordsQuery.value} />;
}

/**
 * Reads the stored order. Anything but a stored true gives the records' order, and so does a box
 * that throws, so a storage problem cannot keep the page from rendering.
 */
function readSort(): boolean {
  try {
    return mainBox().get<boolean>(SORT_BY_FOLLOWERS_KEY, false) === true;
  } catch {
    return false;
  }
}

/**
 * Lists the tiers in the order of RecordType.values, and the text depends on that order: index 0
 * gets the platinum text, while the entries after it pass their index, "1" for the second and "2"
 * for the third. Reordering the values would change what the dialog says about each tier.
 */
function openInfo(l10n: AppLocalizations): void {
  callHaptic();
  void showCustomDialog({
    title: l10n.records,
    description: l10n.recordsDesc,
    dismissLabel: l10n.dismiss,
    showDismissButton: true,
    extra: (
      <div data-testid="records-info-tiers">
        {RecordType.values.map((type, i) => (
          <div key={type.name} className={styles.row} style={{ gap: 10, marginTop: 7 }}>
            <RecordIcon type={type} size={28} />
            <div className={styles.names}>
              <span style={{ fontSize: 16, fontWeight: 600 }}>{recordTypeName(l10n, type)}</span>
              <span className={styles.muted} style={{ fontSize: 16 }}>
                {i === 0 ? l10n.platinumRecordDesc : l10n.otherRecordDesc(String(i))}
              </span>
            </div>
          </div>
        ))}
      </div>
    ),
  });
}

/**
 * Takes the user and records as settled and loads just the artists, so changing the order needs no
 * new request for the other two.
 */
export function RecordsView(props: { user: UserPublic; records: readonly ArtistRecord[] }) {
  const l10n = useAppLocalizations();
  useSnackbarContext();
  // The function itself is passed, not its result, so React calls it for the first render alone
  // and the box is not read again on later ones.
  const [sortByFollowers, setSort] = useState(readSort);
  const artists = useRecordArtistsQuery(props.records);
  // Updates state for this page and the box for the next mount. The write is not awaited, so the
  // list reorders at once. The new value is computed once so that both get the same.
  const toggleSort = () => {
    callHaptic();
    const next = !sortByFollowers;
    setSort(next);
    void mainBox().put(SORT_BY_FOLLOWERS_KEY, next);
  };
  // Without records there are no artists to wait for, so an empty array leads directly to the "no
  // records" text. Otherwise the artists count as loaded only in the data state; undefined covers
  // both loading and failure, which the markup below tells apart with `hasError`.
  const loaded: readonly Artist[] | undefined =
    props.records.length === 0 ? [] : asyncState(artists) === "data" ? artists.value : undefined;
  // The error is tested before the placeholders, as `loaded` is undefined in both cases and the
  // skeleton would otherwise hide the failure and its retry. The title bar stays outside this
  // choice, so the sort and info buttons work in all three states.
  return (
    <div
      className={styles.page}
      data-testid="records-page"
      data-sort={sortByFollowers ? "followers" : "records"}
    >
      <VexoTopAppBar
        title={props.user.displayName}
        subtitle={l10n.records}
        actions={[
          <button
            key="sort"
            type="button"
            className={styles.iconButton}
            title={l10n.records}
            aria-label={l10n.orderItemsBy}
            aria-pressed={sortByFollowers}
            onClick={toggleSort}
            data-testid="records-sort"
          >
            <Glyph codePoint={SORT_GLYPH} size={24} />
          </button>,
          <button
            key="info"
            type="button"
            className={styles.iconButton}
            title={l10n.records}
            aria-label={l10n.moreInfo}
            onClick={() => openInfo(l10n)}
            data-testid="records-info"
          >
            <Glyph codePoint={INFO_GLYPH} size={24} />
          </button>,
        ]}
      />
      <AdsScaffold screenName="records">
        {loaded === undefined && artists.hasError ? (
          <Centred>
            <ErrorLoadingWidget error={artists.error} onRetry={artists.retry} />
          </Centred>
        ) : loaded === undefined ? (
          <RecordsSkeleton />
        ) : (
          <RecordsList
            user={props.user}
            records={props.records}
            artists={loaded}
            byFollowers={sortByFollowers}
          />
        )}
      </AdsScaffold>
    </div>
  );
}

/**
 * Placeholder rows shaped like the real ones: the round part is 30.78 wide, the size of a tile's
 * tier icon, and its radius of 15.39 is half of that, which makes a circle. The number of rows is
 * fixed and unrelated to how many records there are.
 */
function RecordsSkeleton() {
  return (
    <div className={styles.list} data-testid="records-skeleton">
      {Array.from({ length: 50 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
        <div key={i} className={styles.skeletonRow}>
          <div className={styles.tier}>
            <Skeleton width={30.78} height={30.78} radius={15.39} />
            <div style={{ height: 3 }} />
            <Skeleton width={30} height={13} />
          </div>
          <div style={{ flex: 1 }}>
            <Skeleton width={400} height={60} radius={10} fill />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Joins records with artists at render time, so a change of `byFollowers` rebuilds the rows from
 * data already loaded.
 */
function RecordsList(props: {
  user: UserPublic;
  records: readonly ArtistRecord[];
  artists: readonly Artist[];
  byFollowers: boolean;
}) {
  const l10n = useAppLocalizations();
  // A row repeats when the artists answer repeats an artist: its key counts the repeats.
  const seen = new Map<string, number>();
  // For an artists answer of 1, 2, 1 by followers, record 10 of artist 1 appears twice and gets
  // the keys "record-10-0" and "record-10-1". Without the count React would see duplicate keys.
  // The map is made anew at each render, so the counts start at 0 and the same rows get the same
  // keys again.
  const rows = recordsRows(props.records, props.artists, props.byFollowers).map((row) => {
    const base = `${row.kind}-${row.record.id}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return { row, key: `${base}-${count}` };
  });
  // Tests the rows and not the records: in the follower order records can exist while none of
  // their artists was answered, which leaves no rows either.
  if (rows.length === 0)
    return (
      <Centred>
        <span className={styles.display}>{l10n.noRecordsFound}</span>
      </Centred>
    );
  return (
    <div className={styles.list} data-testid="records-list">
      {rows.map(({ row, key }) =>
        row.kind === "missing" ? (
          <div key={key} style={{ margin: "4px 15px" }} data-testid="records-missing">
            <InfoNoticeWidget
              title="Missing record"
              text="Failed to load a record since the artist is missing in the database. We are working on fixing these issues."
            />
          </div>
        ) : (
          <RecordTile key={key} record={row.record} artist={row.artist} user={props.user} />
        ),
      )}
    </div>
  );
}

/**
 * One row with two targets: the tier button and the history button open the record, while the rest
 * of the card opens the artist.
 */
function RecordTile(props: { record: ArtistRecord; artist: Artist; user: UserPublic }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // The same tag goes on the card and into the artist launcher, so both sides name the same
  // element. It is built from the record's id, so the rows of a repeated artist share it in the
  // follower order.
  const hero = recordHeroTag(props.record);
  // Passes the artist and record already loaded here along to the launcher, not just their ids.
  const openRecord = () => {
    callHaptic();
    void Launchers.other.openRecord(router, props.artist, props.record);
  };
  const openArtist = () => {
    callHaptic();
    void Launchers.mediaLibrary.openArtist(router, props.artist.id, {
      artist: props.artist,
      hero,
      user: props.user,
    });
  };
  // A record that is no longer active stays in the list, with its tier icon faded to an opacity of
  // 0.3. The card is a div with a button role because it contains a real button, and HTML does not
  // allow one button inside another.
  return (
    <div
      className={styles.row}
      data-testid="records-row"
      data-record={props.record.id}
      data-artist={props.artist.id}
    >
      <button type="button" className={styles.tier} onClick={openRecord} data-testid="records-tier">
        <RecordIcon type={props.record.type} size={30.78} opacity={props.record.active ? 1 : 0.3} />
        <span className={styles.tierName}>{recordTypeName(l10n, props.record.type)}</span>
      </button>
      {/* biome-ignore lint/a11y/useSemanticElements: the card holds its own buttons */}
      <div
        className={styles.card}
        role="button"
        tabIndex={0}
        onClick={openArtist}
        onKeyDown={(event) => {
          if (event.key === "Enter") openArtist();
        }}
        data-hero={hero}
      >
        {props.artist.image ? (
          <img
            className={styles.avatar}
            src={props.artist.image}
            alt=""
            width={45}
            height={45}
            loading="lazy"
          />
        ) : (
          <span className={styles.avatar} />
        )}
        <span className={styles.names}>
          <span className={styles.name}>{props.artist.name}</span>
          <span className={styles.muted}>
            {formatCount(props.artist.followers)} {l10n.followers}
          </span>
        </span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.recordHistory}
          onClick={(event) => {
            // The history button lies inside the card, so without this its click would bubble up
            // and open the artist as well as the record.
            event.stopPropagation();
            openRecord();
          }}
          data-testid="records-history"
        >
          <Glyph codePoint={HISTORY_GLYPH} size={28} />
        </button>
        <Glyph codePoint={CHEVRON_GLYPH} size={28} color="var(--orbilo-secondary-text)" />
      </div>
    </div>
  );
}
