/*
 * Stands in for the services of the share pipeline in tests. The object from `services()` writes
 * each request it keeps track of into the lists, the counter and the nested fakes of this
 * instance, and takes its answers from the mutable fields at the moment of the call. A test can
 * therefore change `png`, `pickAnswer` or `clock` between two calls and then read back what was
 * asked, in order.
 */
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { FakeSocialShare } from "../../plugins/social_share/fake_social_share";
import type { SnapSticker } from "../../plugins/sticker/snapkit";
import { FakeGallery } from "../../services/platform/gallery/fake_gallery";
import { FakeShare } from "../../services/platform/share/fake_share";
import { WebTempImages } from "../../services/platform/temp_images/web_temp_images";
import { StaticRemoteValues } from "../../utils/remote_values";
import type { CaptureKey } from "./capture_boundary";
import type { ShareServices } from "./share_utilities";

/** Everything the pipeline was asked, for tests: each fake, and the feedback in order. */
export class FakeShareServices {
  readonly sheet = new FakeShare();
  readonly gallery = new FakeGallery();
  readonly social = new FakeSocialShare();
  /**
   * The clock is read through a closure, so a later change of `clock` is seen here too. `clock` is
   * initialised further down, so it has no value yet while this line runs.
   */
  readonly images = new WebTempImages(() => this.clock);
  readonly snaps: { filePath: string | null; sticker: ReturnType<SnapSticker["toMap"]> | null }[] = [];
  readonly events: { name: string; parameters: Record<string, unknown> }[] = [];
  readonly snackbars: string[] = [];
  readonly errors: unknown[] = [];
  readonly sleeps: number[] = [];
  readonly picks: { image: string | null; message: string }[] = [];
  readonly renders: { key: CaptureKey; ratio: number | null }[] = [];
  haptics = 0;
  clock = 1_700_000_000_000;
  /** The PNG a render gives; none, or an error to throw. */
  png: Blob | null | Error = new Blob([new Uint8Array([137, 80, 78, 71])], { type: "image/png" });
  background: Blob | null | Error = new Blob([new Uint8Array([1, 2, 3])], { type: "image/png" });
  /**
   * Undefined lets a snap succeed; anything else, null included, is thrown as it is.
   */
  snapFails: unknown;
  pickAnswer: string | null = null;
  displayName = "D";
  remote = new StaticRemoteValues({});

  services(): ShareServices {
    return {
      tempImages: async () => this.images,
      sheet: () => this.sheet,
      gallery: async () => this.gallery,
      social: () => this.social,
      snap: async (filePath, sticker) => {
        // Recorded before the failure is thrown, so a failed snap still shows up in `snaps`.
        this.snaps.push({ filePath, sticker: sticker?.toMap() ?? null });
        if (this.snapFails !== undefined) throw this.snapFails;
      },
      render: async (key, ratio) => {
        this.renders.push({ key, ratio });
        // A key without an element gives null before `png` is looked at, so an error set there is
        // not thrown; the request is already in `renders`.
        if (key.element === null) return null;
        if (this.png instanceof Error) throw this.png;
        return this.png;
      },
      snapchatBackground: async () => {
        if (this.background instanceof Error) throw this.background;
        return this.background;
      },
      pickTarget: async (image, message) => {
        this.picks.push({ image: image?.name ?? null, message });
        return this.pickAnswer;
      },
      logEvent: (name, parameters) => this.events.push({ name, parameters }),
      haptic: () => {
        this.haptics += 1;
      },
      snackbar: (text) => this.snackbars.push(text),
      reportError: (error) => this.errors.push(error),
      sleep: async (ms) => {
        // Resolves without waiting and leaves `clock` alone: code that compares `now()` before and
        // after a sleep sees no time pass.
        this.sleeps.push(ms);
      },
      now: () => this.clock,
      displayName: () => this.displayName,
      remote: () => this.remote,
      texts: () => AppLocalizations.of(),
    };
  }
}
