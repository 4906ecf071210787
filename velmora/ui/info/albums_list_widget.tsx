/*
 * Shows the albums passed in as one of four views: an error box, a row of placeholders, a single
 * large entry or a scrolling strip. The async state is settled first, and the helpers of the list
 * logic then pick the form, the title and the hero tags from the loaded list. Both loaded forms
 * share one open function, so a tap behaves alike in either and carries the tag that was put on
 * the tapped cover. The viewed user is passed along to the opened page.
 */
import type { Album } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { asyncState } from "orbilo_core/state/async_value";
import { navigate } from "../../core/links/item_links";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { ErrorLoadingWidget } from "../../ui_kit/errors/error_views";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../ui_kit/icons/symbols";
import { SafeCachedNetworkImage } from "../../ui_kit/images/safe_cached_network_image";
import { Skeleton } from "../../ui_kit/placeholders/skeleton";
import { TransformTapWidget } from "../../ui_kit/tap/transform_tap_widget";
import type { AsyncValue } from "../../ui_kit/utils/async_value";
import { FitParagraph } from "../../ui_kit/utils/fit";
import { useRemoteValues } from "../../ui_kit/utils/remote";
import { callHaptic } from "../../utils/haptics";
import { getAlbumBorderRadius } from "../../utils/small_utils";
import { useViewContext } from "../../utils/snackbar/snackbar_host";
import { albumHero, albumsRowForm, albumsTitle } from "./albums_list_logic";
import { openFetched } from "./artists_widget";
import styles from "./artists_widget.module.css";
import shared from "./track_sections.module.css";

/**
 * Also the size of the loading placeholders, so the strip keeps its cover size when the albums
 * arrive.
 */
const COVER = 120;
const SINGLE_COVER = 80;
const PLACEHOLDERS = 10;

/**
 * The placeholder and the fallback take the same size and radius as the image, so nothing shifts
 * when one replaces another. The fallback glyph is a third of the cover: 40 for a cover of 120.
 */
function AlbumCover(props: { image: string | null; size: number; radius: number }) {
  const { size, radius } = props;
  return (
    <SafeCachedNetworkImage
      src={props.image}
      width={size}
      height={size}
      borderRadius={radius}
      placeholder={<Skeleton height={size} width={size} radius={radius} />}
      errorView={
        <span className={styles.coverFallback} style={{ width: size, height: size, borderRadius: radius }}>
          <Glyph codePoint={KitSymbols.musicNote} size={size / 3} color="var(--orbilo-secondary-text)" />
        </span>
      }
    />
  );
}

/** The albums a track is on: one album in its own form, several as a scrolling row. */
export function AlbumsListWidget(props: { albums: AsyncValue<readonly Album[]>; user: UserPublic }) {
  const l10n = useAppLocalizations();
  const remote = useRemoteValues();
  const context = useViewContext();
  const { albums, user } = props;
  const state = asyncState(albums);
  // Errors are handled before the title is built, so this view has no heading.
  if (state === "error") {
    return (
      <section className={shared.section} data-testid="albums-widget">
        <ErrorLoadingWidget error={albums.error} />
      </section>
    );
  }
  // The album is already loaded, so it is wrapped in a resolved promise to fit openFetched, which
  // normally awaits a record. Navigation therefore starts after the tap handler has returned,
  // while the haptic fires at once.
  const open = (album: Album, hero: string) => {
    callHaptic();
    void openFetched(
      context,
      () => Promise.resolve(album),
      (record) => navigate(context, record, hero, user),
    );
  };
  // The check for undefined also narrows the type, so the code below can use the value as a list.
  if (state === "loading" || albums.value === undefined) {
    const radius = getAlbumBorderRadius(COVER, remote);
    // Scrolling is switched off here, because ten placeholders may be wider than the screen and
    // there is nothing to scroll to yet.
    return (
      <section className={shared.section} data-testid="albums-widget">
        <h3 className={shared.title}>{albumsTitle("loading", l10n)}</h3>
        <div className={styles.albumStrip} style={{ overflowX: "hidden" }} data-testid="albums-loading">
          {Array.from({ length: PLACEHOLDERS }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity.
            <div key={index} className={styles.albumEntry}>
              <Skeleton height={COVER} width={COVER} radius={radius} />
              <Skeleton height={14} width={90} radius={6} />
            </div>
          ))}
        </div>
      </section>
    );
  }
  const list = albums.value;
  const form = albumsRowForm(list);
  const single = list[0];
  // The form alone already implies one album; the second test is there for the type checker, which
  // cannot connect the form with the first element.
  if (form === "single" && single !== undefined) {
    // The index has no effect in the single form: album 21 gives album-list-21. The same text goes
    // on the cover and into the navigation, and the two must match for the transition to pair
    // them.
    const hero = albumHero(form, 0, single.id);
    return (
      <section className={shared.section} data-testid="albums-widget" data-form="single">
        <h3 className={shared.title}>{albumsTitle(form, l10n)}</h3>
        <TransformTapWidget
          checkPremiere={false}
          className={styles.single}
          label={single.name}
          testId="album-entry"
          onTap={() => open(single, hero)}
        >
          <span data-hero={hero}>
            <AlbumCover
              image={single.image}
              size={SINGLE_COVER}
              radius={getAlbumBorderRadius(SINGLE_COVER, remote)}
            />
          </span>
          <FitParagraph maxFontSize={20} minFontSize={12} maxLines={2} className={styles.singleName}>
            {single.name}
          </FitParagraph>
        </TransformTapWidget>
      </section>
    );
  }
  // An empty list also ends up here and gives the plural title over a strip without entries.
  const radius = getAlbumBorderRadius(COVER, remote);
  return (
    <section className={shared.section} data-testid="albums-widget" data-form="list">
      <h3 className={shared.title}>{albumsTitle(form, l10n)}</h3>
      <div className={styles.albumStrip} data-testid="albums-row">
        {list.map((album, index) => {
          // The tag doubles as the React key. Since it includes the position, an album listed
          // twice still gets distinct keys, such as albums-0-21 and albums-1-21.
          const hero = albumHero(form, index, album.id);
          return (
            <TransformTapWidget
              key={hero}
              checkPremiere
              className={styles.albumEntry}
              label={album.name}
              testId="album-entry"
              onTap={() => open(album, hero)}
            >
              <span data-hero={hero}>
                <AlbumCover image={album.image} size={COVER} radius={radius} />
              </span>
              <span className={styles.albumName}>{album.name}</span>
            </TransformTapWidget>
          );
        })}
      </div>
    </section>
  );
}
