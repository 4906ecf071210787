import { Cubit } from "orbilo_core/state/cubit";
import {
  CAROUSEL_PAGE_EVENTS,
  CAROUSEL_SEEN_EVENTS,
  eventNamesOf,
  imageListOf,
  markSeen,
  nextAction,
  type SeenScreens,
  unseen,
} from "./onboarding_logic";

export type OnboardingKind = "carousel" | "images";

/** The step key each page leaves from. */
export const STEP_KEY: Readonly<Record<OnboardingKind, string>> = {
  carousel: "three_screens",
  images: "image_list_screen",
};

export interface OnboardingState {
  readonly page: number;
  /** The screens' count: three on the carousel, the images on the image page. */
  readonly count: number;
  readonly images: readonly string[];
  readonly seen: SeenScreens;
}

export interface OnboardingServices {
  putBox(key: string, value: unknown): void;
  remoteString(key: string): string;
  logEvent(name: string): void;
  logScreenView(name: string): void;
  haptic(): void;
  /** Opens the onboarding step after `currentKey` in place of this page. */
  leave(currentKey: string): void;
}

/** The carousel's and the image page's state: the shown screen, the screens seen, "next". */
export class OnboardingCubit extends Cubit<OnboardingState> {
  private opened = false;

  constructor(
    readonly kind: OnboardingKind,
    private readonly services: OnboardingServices,
  ) {
    super({
      page: 0,
      count: kind === "carousel" ? 3 : 0,
      images: [],
      seen: kind === "carousel" ? unseen(CAROUSEL_SEEN_EVENTS) : [],
    });
  }

  /** The page opened: what it logs and stores (once). An image page without images leaves at once. */
  open(): void {
    if (this.opened) return;
    this.opened = true;
    const { services } = this;
    if (this.kind === "carousel") {
      this.logFirstSeen(this.state.seen);
      services.putBox("showOnboardingInBeta", false);
      services.putBox("onboardingComplete", true);
      services.logScreenView("onboarding");
      return;
    }
    services.logScreenView("onboarding_image_page");
    let images: string[] = [];
    try {
      images = imageListOf(services.remoteString("onboarding_image_page_list"));
    } catch {
      // An unreadable list shows no image: the page leaves at once, like an empty one.
    }
    const seen = unseen(eventNamesOf(services.remoteString("onboarding_events")));
    this.emit({ ...this.state, images, count: images.length, seen });
    this.logFirstSeen(seen);
    services.putBox("onboardingComplete", true);
    if (images.length === 0) services.leave(STEP_KEY.images);
  }

  private logFirstSeen(seen: SeenScreens): void {
    const first = markSeen(seen, 0);
    if (first.event !== null) this.services.logEvent(first.event);
    this.emit({ ...this.state, seen: first.screens });
  }

  /** The shown screen changed to `index` (a swipe or "next"). */
  pageChanged(index: number): void {
    if (index < 0 || index >= this.state.count) return;
    const { screens, event } = markSeen(this.state.seen, index);
    if (event !== null) this.services.logEvent(event);
    this.emit({ ...this.state, page: index, seen: screens });
    if (this.kind === "carousel") {
      const pageEvent = CAROUSEL_PAGE_EVENTS[index];
      if (pageEvent !== undefined) this.services.logEvent(pageEvent);
    }
  }

  /** "next": the following screen, or on the last one the next onboarding step. */
  next(): void {
    this.services.haptic();
    const action = nextAction(this.state.page, this.state.count);
    if (action.kind === "advance") this.pageChanged(action.to);
    else this.services.leave(STEP_KEY[this.kind]);
  }
}
