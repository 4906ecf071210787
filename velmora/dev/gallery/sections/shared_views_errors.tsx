/*
 * Puts the error, notice and empty-state views on one page. The error boxes get a 400 and a 500
 * service exception and a plain Error whose message has a second line with stack text. The views
 * need no shared state, apart from the screenshot notice, which waits for the settings box.
 */
import { SpotifyAuth, UserPublic } from "orbilo/models/user";
import { OrbiloException } from "orbilo/orbilo_exception";
import {
  ErrorLoadingWidget,
  ErrorNotice,
  InfoNoticeWidget,
  NoStreamsFriends,
  NotEnoughData,
  RequireInfoSection,
  SquareErrorWidget,
  StatusMessage,
} from "../../../ui_kit/errors/error_views";
import { ScreenshotDetectionTopPage } from "../../../ui_kit/errors/screenshot_notice";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import type { GallerySection } from "../registry";
import { demoLabel, useGalleryBox } from "./shared_views_support";

/**
 * Built once at module load. It has a Spotify auth object on which nothing is set here, and it is
 * given to a section whose two services both require an import. The builder there draws nothing
 * when the requirement is met and the supplied notice otherwise.
 */
const notImported = (() => {
  const user = new UserPublic();
  user.spotifyAuth = new SpotifyAuth();
  return user;
})();

function ErrorsDemo() {
  // The box can be null, so the screenshot notice is left out until it is there while the other
  // views are drawn at once.
  const box = useGalleryBox();
  return (
    <div>
      <div data-testid="error-boxes">
        <ErrorLoadingWidget error={new OrbiloException(400, "The range is not valid for this user")} />
        <ErrorLoadingWidget error={new OrbiloException(500, "Internal")} />
        <ErrorLoadingWidget error={new Error("Failed to fetch\nSource stack: at load (app.js:1:1)")} />
      </div>
      <div style={demoLabel}>Notices</div>
      <div style={{ height: 220 }}>
        <ErrorNotice />
      </div>
      <InfoNoticeWidget
        title="No graph for this period"
        text="There were no streams of this track in the chosen period; try a longer range."
      />
      <NotEnoughData />
      <StatusMessage position="settings" />
      <div style={{ display: "flex", justifyContent: "center" }}>
        <div style={{ width: 180, background: roleVar("card"), borderRadius: 12 }}>
          <SquareErrorWidget />
        </div>
      </div>
      <RequireInfoSection
        services={{
          spotify: { requiresImport: true, worksWithoutImport: false },
          appleMusic: { requiresImport: true, worksWithoutImport: false },
        }}
        user={notImported}
        builder={(ok, notice) => (ok ? null : notice)}
      />
      <NoStreamsFriends />
      <div style={demoLabel}>Screenshot notice</div>
      <div style={{ background: roleVar("card"), borderTopLeftRadius: 12, borderTopRightRadius: 12 }}>
        {box === null ? null : <ScreenshotDetectionTopPage close={() => {}} box={box} />}
      </div>
    </div>
  );
}

const section: GallerySection = {
  id: "sv-errors",
  title: "Error, info and empty-state views",
  order: 203,
  render: () => <ErrorsDemo />,
};
export default section;
