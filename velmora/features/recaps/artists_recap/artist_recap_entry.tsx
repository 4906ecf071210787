// The artist recap and its share page as the launchers open them, over the app's services.
import type { ArtistRecapShareViewArgs } from "../../../core/launchers/launcher_views";
import { Launchers } from "../../../core/routes/launchers";
import { useRouter } from "../../../core/routes/router_context";
import type { ServiceLocator } from "../../../di/locator";
import { Trackers } from "../../../services/analytics/trackers/trackers";
import { defaultShareTargets } from "../../../ui_kit/share/share_targets";
import { captureImage } from "../../../ui_kit/share/share_utilities";
import { remoteValues } from "../../../utils/remote_values";
import { ArtistRecapData, ArtistTopModel } from "../models/artist_recap";
import { ArtistRecapCubitToken } from "../presentation/state/page_cubits";
import { ArtistRecapNoData, ArtistRecapPage } from "./artist_recap_page";
import { ArtistRecapSharePage } from "./artist_recap_share_page";

/**
 * Shared by both entries, so an import opened from the recap or from its share page carries the
 * same source.
 */
const IMPORT_SOURCE = "artist_recap";

/**
 * Connects the recap page to the router, the service locator and the remote settings. `entry`
 * arrives as `unknown`, so its class is checked first.
 */
export function ArtistRecapEntry(props: { entry: unknown; source: string; target: ServiceLocator }) {
  const router = useRouter();
  const { entry, target } = props;
  // Anything but an `ArtistTopModel` instance, a plain object with the same fields included, gets
  // the no-data page, whose only action is to go back.
  if (!(entry instanceof ArtistTopModel))
    return <ArtistRecapNoData onClose={() => router.pop()} testId="artist-recap-no-data" />;
  return (
    <ArtistRecapPage
      entry={entry}
      services={{
        // Looked up when the page asks for it, not on each render of this entry.
        createCubit: () => target.get(ArtistRecapCubitToken),
        // A function and not a stored value, so the page sees the setting as it is at each read.
        extraStepEnabled: () => remoteValues().getBool("artist_recap_extra_step_enabled"),
        close: () => router.pop(),
        // Turns the page's named values into positional ones. The order matters: minutes change,
        // rank and rank change are all numbers, so a swap could pass the type check.
        openShare: (args) =>
          void Launchers.other.openArtistRecapShare(
            router,
            args.artistId,
            args.minutesChange,
            args.data,
            args.rank,
            args.rankChange,
          ),
        openImport: () => void Launchers.settings.openImport(router, { source: IMPORT_SOURCE }),
      }}
    />
  );
}

/**
 * Does the same wiring for the share page. Data that isn't an `ArtistRecapData` instance is passed
 * as null, which leaves the page with the artist's id and the rank values to start from.
 */
export function ArtistRecapShareEntry(props: ArtistRecapShareViewArgs & { target: ServiceLocator }) {
  const router = useRouter();
  const { target } = props;
  return (
    <ArtistRecapSharePage
      artistId={props.artistId}
      preloaded={props.data instanceof ArtistRecapData ? props.data : null}
      rank={props.position}
      rankChange={props.positionChange}
      minutesChange={props.minutesChangePercent}
      services={{
        createCubit: () => target.get(ArtistRecapCubitToken),
        // The tracker is built with the source the page was launched with, not with the import
        // source above.
        tracker: () => Trackers.artistRecap(props.source),
        targets: () => defaultShareTargets(),
        captureImage: (request) => captureImage(request),
        close: () => router.pop(),
        openImport: () => void Launchers.settings.openImport(router, { source: IMPORT_SOURCE }),
      }}
    />
  );
}
