/*
 * Draws the two onboarding pages, the fixed carousel and the remotely listed images, around one
 * cubit each. Swipes in the pager and presses of the next button both call the cubit, and the
 * pager and the bottom bar read the page number back from its state, so neither keeps a page of
 * its own. The cubit reaches storage, analytics, haptics and navigation only through a services
 * object, which a caller may replace. Opening happens in an effect, after the cubit has been built
 * and rendered once.
 */
import { useCubit } from "orbilo_core/state/cubit";
import { CenteredChild } from "orbilo_core/widgets/index";
import { useScreenSize } from "orbilo_core/widgets/screen_size";
import { type CSSProperties, type PointerEvent, type ReactNode, useEffect, useRef } from "react";
import { buildSettings } from "../../../core/flavors/settings";
import { Launchers } from "../../../core/routes/launchers";
import { useRouter } from "../../../core/routes/router_context";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { mainBox } from "../../../services/storage/main_box";
import { VexoButton } from "../../../ui_kit/buttons/buttons";
import { Glyph } from "../../../ui_kit/icons/svg_icon";
import { SafeCachedNetworkImage } from "../../../ui_kit/images/safe_cached_network_image";
import { usePageCubit } from "../../../ui_kit/page_shell/page_cubit";
import { primaryTextVar, roleVar } from "../../../ui_kit/theme/css_variables";
import { callHaptic } from "../../../utils/haptics";
import { remoteValues } from "../../../utils/remote_values";
import { useSnackbarContext } from "../../../utils/snackbar/snackbar_host";
import styles from "./onboarding.module.css";
import { OnboardingCubit, type OnboardingKind, type OnboardingServices } from "./onboarding_cubit";

const MUSIC_NOTE = 0xe405;
const GREEN = "#22c55e";
/**
 * The heights double as React keys, so they must differ from each other. Their number also sets
 * how many bars are drawn; it isn't taken from the screens.
 */
const BAR_HEIGHTS = [33.75, 48.05, 20.6] as const;
/** A swipe that moves the finger this far sideways turns the page. */
const SWIPE_PX = 50;

/** The address of a carousel image on the maker's image host ("" while no host is set). */
export function carouselImage(file: string, host: string = buildSettings().imageHost): string {
  return host === "" ? "" : `https://${host}/file/orbilo/images/app/onboarding/${file}`;
}

/**
 * Services passed in replace the default set as a whole and aren't merged with it, so a caller
 * must supply each function. The defaults look up the box and the remote values when called, not
 * when the cubit is built.
 */
function useOnboardingCubit(kind: OnboardingKind, services?: OnboardingServices): OnboardingCubit {
  const router = useRouter();
  const cubit = usePageCubit(
    () =>
      new OnboardingCubit(
        kind,
        services ?? {
          putBox: (key, value) => void mainBox().put(key, value),
          remoteString: (key) => remoteValues().getString(key),
          logEvent: (name) => AnalyticsManager.logAnalyticsEvent(name),
          logScreenView: (name) => AnalyticsManager.logScreenView(name),
          haptic: () => callHaptic(),
          leave: (key) => void Launchers.onboarding.navigateNextStep(router, key),
        },
      ),
  );
  // Opening in an effect keeps its logging and state changes out of rendering. With the cubit as
  // the dependency, a plain re-render doesn't open it again.
  useEffect(() => {
    cubit.open();
  }, [cubit]);
  return cubit;
}

/** The shared placeholder of a picture that does not load: a card box with a muted note. */
function ImagePlaceholder() {
  return (
    <span className={styles.placeholder} data-testid="onboarding-image-placeholder">
      <Glyph codePoint={MUSIC_NOTE} size={40} color={roleVar("secondaryText")} />
    </span>
  );
}

/** Horizontally swipeable screens that follow the cubit's page. */
function Pager(props: { cubit: OnboardingCubit; children: ReactNode[] }) {
  const { cubit } = props;
  const page = useCubit(cubit, (state) => state.page);
  // The x position where the current press began, or null when none is under way. A ref is enough
  // because nothing drawn depends on it.
  const start = useRef<number | null>(null);
  const down = (event: PointerEvent) => {
    start.current = event.clientX;
  };
  const up = (event: PointerEvent) => {
    // A release without a press recorded here, such as one that began outside the pager, must not
    // count as a swipe.
    if (start.current === null) return;
    const dx = event.clientX - start.current;
    start.current = null;
    // Pressing at 300 and releasing at 100 gives -200, which asks for the following page. A move
    // from 100 to 130 gives 30 and does nothing, while exactly 50 either way already turns the
    // page.
    if (dx <= -SWIPE_PX) cubit.pageChanged(page + 1);
    else if (dx >= SWIPE_PX) cubit.pageChanged(page - 1);
  };
  // The percentage refers to the track's own width, so page 2 shifts it by -200%. Screens other
  // than the current one stay mounted and are only hidden from assistive technology.
  return (
    <div className={styles.viewport} onPointerDown={down} onPointerUp={up} data-testid="onboarding-pager">
      <div className={styles.track} style={{ transform: `translateX(${-100 * page}%)` }}>
        {props.children.map((child, index) => (
          <section
            // The screens never reorder.
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed order
            key={index}
            className={styles.screen}
            aria-hidden={index !== page}
            data-testid={`onboarding-screen-${index}`}
          >
            {child}
          </section>
        ))}
      </div>
    </div>
  );
}

function BottomBar(props: { cubit: OnboardingCubit; progress: boolean }) {
  const l10n = useAppLocalizations();
  // Reading the page through the hook redraws the bars on each page change. Lighting is
  // cumulative: on page 1, bars 0 and 1 are green and bar 2 stays muted.
  const page = useCubit(props.cubit, (state) => state.page);
  return (
    <div className={styles.bar}>
      {props.progress ? (
        <div className={styles.progress} data-testid="onboarding-progress">
          {BAR_HEIGHTS.map((height, k) => (
            <span
              key={height}
              className={styles.progressBar}
              data-active={k <= page}
              style={{
                height,
                background:
                  k <= page ? GREEN : `color-mix(in srgb, var(--orbilo-secondary-text) 15%, transparent)`,
              }}
            />
          ))}
        </div>
      ) : null}
      <div className={styles.gap} />
      <div className={styles.button}>
        <VexoButton
          textColor={primaryTextVar}
          text={l10n.next}
          onPressed={() => props.cubit.next()}
          testId="onboarding-next"
        />
      </div>
    </div>
  );
}

/**
 * Offsets are functions of the screen size, so they are worked out again when the size changes. An
 * absent scale means 1.
 */
interface Placed {
  readonly file: string;
  readonly ratio: number;
  readonly scale?: number;
  readonly rotate: number;
  readonly dx: (w: number) => number;
  readonly dy: (h: number) => number;
}

function PlacedImage({ placed, w, h }: { placed: Placed; w: number; h: number }) {
  // The ratio is the picture's height at a width of 768. On a screen 384 wide, a ratio of 1082
  // gives 541 px.
  const height = (w / 768) * placed.ratio;
  // The translation stands first in the transform, so the offset is in plain screen pixels. Placed
  // after the rotation or scale, it would be turned and resized with the picture.
  const style: CSSProperties = {
    width: w,
    height,
    transform: `translate(${placed.dx(w)}px, ${placed.dy(h)}px) rotate(${placed.rotate}deg) scale(${placed.scale ?? 1})`,
  };
  return (
    <div className={styles.image} style={style}>
      <SafeCachedNetworkImage
        src={carouselImage(placed.file)}
        width={w}
        height={height}
        fadeMs={200}
        errorView={<ImagePlaceholder />}
      />
    </div>
  );
}

/**
 * The horizontal offset is left out because two neighbouring screens show this picture, each with
 * its own value.
 */
const ONE: Omit<Placed, "dx"> = { file: "1.webp", ratio: 1082, rotate: -6, dy: (h) => h / 7 };
const TWO: Omit<Placed, "dx"> = { file: "2.webp", ratio: 1107, scale: 1.05, rotate: 6, dy: (h) => h / 6.5 };
const THREE: Placed = {
  file: "3.webp",
  ratio: 1508,
  scale: 0.75,
  rotate: -4.5,
  dx: () => 15,
  dy: (h) => h / 30,
};

/** The onboarding carousel: three screens on what the app does, then the next onboarding step. */
export function OnboardingPage(props: { readonly services?: OnboardingServices }) {
  const l10n = useAppLocalizations();
  useSnackbarContext();
  const cubit = useOnboardingCubit("carousel", props.services);
  const { width: w, height: h } = useScreenSize();
  // A picture shared by two screens is given the same spot on the track twice. With a width of
  // 400, the first picture sits at 50 on screen one and at 50 - 400 = -350 on screen two, which is
  // the same place counted from screen two's left edge. Changing one offset without the other
  // makes the picture jump as the page turns.
  const screens: Array<{ title: string; text: string; align: "start" | "end"; images: Placed[] }> = [
    { title: l10n.discover, text: l10n.discoverDesc, align: "start", images: [{ ...ONE, dx: () => 50 }] },
    {
      title: l10n.analyze,
      text: l10n.analyzeDesc,
      align: "end",
      images: [
        { ...ONE, dx: (width) => 50 - width },
        { ...TWO, dx: () => 75 },
      ],
    },
    {
      title: l10n.share,
      text: l10n.shareDesc,
      align: "start",
      images: [{ ...TWO, dx: (width) => 75 - width }, THREE],
    },
  ];
  // Titles and file names serve as keys here, so titles must differ between screens and a file may
  // appear only once within a screen.
  return (
    <div className={styles.page} data-testid="onboarding-page">
      <Pager cubit={cubit}>
        {screens.map((screen) => (
          <div key={screen.title}>
            {screen.images.map((placed) => (
              <PlacedImage key={placed.file} placed={placed} w={w} h={h} />
            ))}
            <div className={styles.texts} style={{ textAlign: screen.align }}>
              <h1 className={styles.title}>{screen.title}</h1>
              <p className={styles.text}>{screen.text}</p>
            </div>
          </div>
        ))}
      </Pager>
      <BottomBar cubit={cubit} progress />
    </div>
  );
}

/** The image onboarding page: the remotely listed images, then the next onboarding step. */
export function OnboardingImagePage(props: { readonly services?: OnboardingServices }) {
  useSnackbarContext();
  const cubit = useOnboardingCubit("images", props.services);
  // An empty list draws no screens, but the bar with the next button remains, so the page can
  // still be passed.
  const images = useCubit(cubit, (state) => state.images);
  const { width } = useScreenSize();
  // Each address is its screen's key and should therefore occur once in the list. The progress
  // bars are off because their fixed count of three doesn't follow a list of varying length.
  return (
    <div className={styles.page} data-testid="onboarding-image-page">
      <Pager cubit={cubit}>
        {images.map((src) => (
          <div key={src} className={`${styles.screen} ${styles.imageScreen}`}>
            <CenteredChild>
              <SafeCachedNetworkImage
                src={src}
                width={width}
                height="auto"
                fit="contain"
                fadeMs={200}
                errorView={<ImagePlaceholder />}
              />
            </CenteredChild>
          </div>
        ))}
      </Pager>
      <BottomBar cubit={cubit} progress={false} />
    </div>
  );
}
