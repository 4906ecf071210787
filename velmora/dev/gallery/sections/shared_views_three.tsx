/*
 * Gathers demos of larger views: a swipeable stack, a reorder page, popups, legal and block pages
 * and a services table. Each view gets its data and services through props, and here these are
 * fixed sample values, in-memory boxes and callbacks that do nothing or only record what was
 * reported. Views that fill the screen are put in a frame that confines them to the gallery. Demos
 * with state print it in an output element below the view, and the exported array lists them all
 * with their order.
 */
import { LegalItem, LegalItems } from "orbilo/models/legal";
import { type CSSProperties, type ReactNode, useMemo, useState } from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { roleVar, textStyle } from "../../../ui_kit/theme/css_variables";
import { StaticRemoteValues } from "../../../utils/remote_values";
import { FullpageBlockView } from "../../../widgets/legal/fullpage_block_view";
import { LegalFullPagePopup, type LegalServices } from "../../../widgets/legal/legal_full_page_popup";
import { CommunityFullPagePopup, CommunityPopup } from "../../../widgets/popups/community_popups";
import type { PopupBox } from "../../../widgets/popups/popup_services";
import { PremierePlayPopup } from "../../../widgets/popups/premiere_play_popup";
import { ReorderPage, type VEXOReorderItem } from "../../../widgets/reorder/reorder_page";
import { StreamingServicesFeaturesPopup } from "../../../widgets/services_table/streaming_services_features_popup";
import type { Direction } from "../../../widgets/swipe_stack/swipe_model";
import {
  SwipeableCardSectionController,
  SwipeableCardsSection,
} from "../../../widgets/swipe_stack/swipeable_cards_section";
import { WhatsNewPopup } from "../../../widgets/whats_new/whats_new_popup";
import type { GallerySection } from "../registry";

/** A box that forgets everything (the gallery stores nothing). */
class GalleryBox implements PopupBox {
  /**
   * Lives as long as the instance and is never written to storage. Two boxes share nothing, so
   * whoever creates the box decides how long its values last.
   */
  private readonly values = new Map<string, unknown>();
  get<T>(key: string, defaultValue: T): T {
    // Tests with `has` rather than for a missing value, so a stored null, false or undefined is
    // returned as it is and doesn't turn into the default. The cast is unchecked: the caller must
    // ask for the type that was put under the key.
    return (this.values.has(key) ? this.values.get(key) : defaultValue) as T;
  }
  /**
   * The map is changed before the promise is returned, so a `get` right after an unawaited `put`
   * already sees the new value.
   */
  async put(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/**
 * An output element is inline by default, and a top margin has no effect on inline boxes, hence
 * the block display.
 */
const output: CSSProperties = { ...textStyle("headlineMedium"), display: "block", marginTop: 8 };

/** A frame that keeps full-screen views (fixed position) inside the gallery. */
function PhoneFrame(props: { height: number; children: ReactNode }) {
  // An element with a transform becomes the containing block of its fixed-position descendants.
  // The translateZ(0) moves nothing, but it makes such views measure themselves against this frame
  // instead of the window, and the hidden overflow cuts off what sticks out. Without the transform
  // they would cover the whole gallery.
  return (
    <div
      style={{
        position: "relative",
        height: props.height,
        overflow: "hidden",
        transform: "translateZ(0)",
        border: `1px solid ${roleVar("divider")}`,
        borderRadius: 12,
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * Used both as the stack's items and for looking up the name by index in the item builder, so both
 * places must keep using the same array.
 */
const PEOPLE = ["Ada", "Bram", "Cleo", "Dario", "Eva"];

function SwipeStackDemo() {
  const l10n = useAppLocalizations();
  // Memoised because the buttons and the card section must hold the same controller. Every swipe
  // changes state and renders again, and a controller created on each render would replace the one
  // in use.
  const controller = useMemo(() => new SwipeableCardSectionController(), []);
  const [swipes, setSwipes] = useState<string[]>([]);
  // Appends the direction's name and the card's index, building on the latest list so that swipes
  // in quick succession are all kept. The output joins the entries with commas in the order they
  // were reported.
  const onSwiped = (direction: Direction, index: number) =>
    setSwipes((list) => [...list, `${direction.name} ${index}`]);
  const button: CSSProperties = {
    ...textStyle("displaySmall"),
    flex: 1,
    padding: "10px 0",
    border: 0,
    borderRadius: 10,
    background: roleVar("raised"),
  };
  // The buttons don't touch the log themselves. They ask the controller for a swipe, and an entry
  // appears only when the section calls onCardSwiped. Only layer 1 carries the front card's test
  // id, so that id never matches the cards behind it.
  return (
    <div>
      <div style={{ height: 520 }}>
        <SwipeableCardsSection
          cardController={controller}
          items={PEOPLE}
          onCardSwiped={onSwiped}
          outOfSwipes={<span style={textStyle("displayLarge")}>{l10n.noMoreItems}</span>}
          itemBuilder={(layer, index) => (
            <div
              data-testid={layer === 1 ? "swipe-card-front" : undefined}
              style={{
                height: 420,
                borderRadius: 12,
                background: `linear-gradient(160deg, ${roleVar("raised")}, ${roleVar("card")})`,
                boxShadow: "0 6px 18px rgb(0 0 0 / 0.35)",
                display: "flex",
                alignItems: "flex-end",
                padding: 20,
                boxSizing: "border-box",
                ...textStyle("displayLarge", { fontSize: 28 }),
              }}
            >
              {PEOPLE[index]}
            </div>
          )}
        />
      </div>
      <div style={{ display: "flex", gap: 10, marginTop: 10 }}>
        <button
          type="button"
          style={button}
          data-testid="swipe-skip"
          onClick={() => controller.triggerSwipeLeft()}
        >
          {l10n.skip}
        </button>
        <button
          type="button"
          style={button}
          data-testid="swipe-add"
          onClick={() => controller.triggerSwipeRight()}
        >
          {l10n.add}
        </button>
      </div>
      <output data-testid="swipe-log" style={output}>
        {swipes.join(", ")}
      </output>
    </div>
  );
}

function ReorderDemo() {
  const l10n = useAppLocalizations();
  const [reported, setReported] = useState("");
  // Each key repeats the option's id, and the lists handed to the page refer to options by these
  // keys. The amounts describe one and the same duration: 90 hours are 5400 minutes or 324000
  // seconds.
  const options: Record<string, VEXOReorderItem> = {
    streams: { id: "streams", title: l10n.nStreams(1200), icon: null, canDisable: true },
    minutes: { id: "minutes", title: l10n.nMinutes(5400), icon: null, canDisable: true },
    seconds: { id: "seconds", title: l10n.nSeconds(324000), icon: null, canDisable: true },
    hours: { id: "hours", title: l10n.nHours(90), icon: null, canDisable: true },
  };
  // `current` has hours enabled while the defaults have it disabled, so going back to the defaults
  // makes a visible difference. A report of streams and minutes with the reset flag set prints
  // "streams,minutes (reset)".
  return (
    <div>
      <PhoneFrame height={460}>
        <ReorderPage
          title={l10n.editSubtitle}
          options={options}
          current={["streams", "minutes", "hours"]}
          defaultEnabled={["streams", "minutes"]}
          defaultDisabled={["seconds", "hours"]}
          onChanged={(enabled, reset) => setReported(`${enabled.join(",")}${reset ? " (reset)" : ""}`)}
        />
      </PhoneFrame>
      <output data-testid="reorder-reported" style={output}>
        {reported}
      </output>
    </div>
  );
}

function WhatsNewDemo() {
  // Created once by the state initialiser and held by the demo, not by the popup, so values put
  // into it are still there after the popup is remounted.
  const [box] = useState(() => new GalleryBox());
  // Counts the closings and is also the popup's key. Closing takes it from 0 to 1, which mounts a
  // new popup, so the frame doesn't stay on a closed one.
  const [closed, setClosed] = useState(0);
  return (
    <div>
      <PhoneFrame height={520}>
        <WhatsNewPopup
          key={closed}
          box={() => box}
          buildNumber={() => 402001}
          onClose={() => setClosed((n) => n + 1)}
        />
      </PhoneFrame>
      <output data-testid="whats-new-closed" style={output}>
        {closed}
      </output>
    </div>
  );
}

/**
 * Spread into both community popups, the small one and the full-screen one, so an edit here
 * changes both demos.
 */
const COMMUNITY = {
  artistId: 4,
  artistName: "Nova Lights",
  artistShortName: "Nova",
  artistImage: "",
  discordInviteLink: "https://example.invalid/invite",
  theme: {
    backgroundColors: ["#3B1C6E", "#D6336C", "#1C7ED6", "#F59F00"],
    textColor: "#FFFFFF",
    popup: { actionButtonBackground: "#FFFFFF", actionButtonText: "#3B1C6E" },
    fullScreen: {
      ctaColor: "#FFD43B",
      actionButtonBackground: ["#FFE066", "#FAB005"],
      actionButtonText: "#1A1A1A",
    },
  },
};

/**
 * Returns a new object on every call; since the section calls it while rendering, no changes carry
 * over from one render to the next.
 */
function legalItems(): LegalItems {
  const items = new LegalItems();
  items.terms = Object.assign(new LegalItem(), { version: 3, url: "https://example.invalid/terms" });
  items.privacy = Object.assign(new LegalItem(), { version: 2, url: "https://example.invalid/privacy" });
  return items;
}

/**
 * Answers everything locally, without a request. Accepting always succeeds, and the loader and the
 * link opener do nothing.
 */
const galleryLegalServices: LegalServices = {
  // Both accepted versions are one behind the documents above: terms 2 against 3, privacy 1
  // against 2. Raise these numbers together with those in legalItems, or the demo no longer shows
  // a user with outdated acceptance.
  user: () => ({ acceptedTermsVersion: 2, acceptedPrivacyPolicyVersion: 1 }),
  acceptLegalVersion: async () => true,
  logout: async () => {},
  loader: () => ({ show() {}, hide() {} }),
  openInApp: async () => {},
  // Always answers no, so a logout that depends on this confirmation doesn't go ahead.
  confirmLogout: async () => false,
};

/**
 * The value is JSON text, not an object, so it has to be passed through JSON.stringify. It is
 * built once for the module, and all renders share the instance.
 */
const BLOCK = new StaticRemoteValues({
  popups_fullpage_block: JSON.stringify({
    free: {
      active: true,
      title: "We'll be right back",
      body: "The service is being updated. Please check again in a few minutes.",
      buttonText: "Service status",
      bottomText: "Thanks for your patience",
    },
  }),
});

/**
 * The render callbacks create their elements only when called, so loading this module mounts none
 * of the demos.
 */
const sections: GallerySection[] = [
  { id: "swipe_stack", title: "Swipeable card stack", order: 300, render: () => <SwipeStackDemo /> },
  { id: "reorder_page", title: "Reorder page", order: 301, render: () => <ReorderDemo /> },
  { id: "whats_new", title: "What's new", order: 302, render: () => <WhatsNewDemo /> },
  {
    id: "community_popup",
    title: "Community invitation",
    order: 303,
    // The box callback creates a new, empty box each time it is called, so nothing put into one
    // box can be read from the next.
    render: () => (
      <div
        style={{ display: "flex", justifyContent: "center", padding: 12, background: "rgb(0 0 0 / 0.75)" }}
      >
        <CommunityPopup {...COMMUNITY} close={() => {}} box={() => new GalleryBox()} />
      </div>
    ),
  },
  {
    id: "community_full_page",
    title: "Community invitation, full screen",
    order: 304,
    // Needs the frame because the view is made for the full screen; the popup variant above is
    // only centred on a dark backdrop.
    render: () => (
      <PhoneFrame height={700}>
        <CommunityFullPagePopup
          {...COMMUNITY}
          onClose={() => {}}
          openLink={async () => {}}
          box={() => new GalleryBox()}
        />
      </PhoneFrame>
    ),
  },
  {
    id: "premiere_popup",
    title: "Premiere play popup",
    order: 305,
    // The remote value is again JSON text, here written out as a literal, and must stay parseable.
    render: () => (
      <div
        style={{ display: "flex", justifyContent: "center", padding: 12, background: "rgb(0 0 0 / 0.75)" }}
      >
        <PremierePlayPopup
          targetedAudience={null}
          close={() => {}}
          remote={new StaticRemoteValues({ unreleased_song_poc: '{"id":"gallery"}' })}
        />
      </div>
    ),
  },
  {
    id: "legal_page",
    title: "Legal acceptance",
    order: 306,
    render: () => (
      <PhoneFrame height={600}>
        <LegalFullPagePopup legalItems={legalItems()} services={galleryLegalServices} openMain={() => {}} />
      </PhoneFrame>
    ),
  },
  {
    id: "fullpage_block",
    title: "Full-page block",
    order: 307,
    render: () => (
      <PhoneFrame height={560}>
        <FullpageBlockView remote={BLOCK} openLink={async () => {}} />
      </PhoneFrame>
    ),
  },
  {
    id: "services_table",
    title: "Streaming services features",
    order: 308,
    // The status bar callback is replaced by an empty one, so the demo leaves the page's own bar
    // alone.
    render: () => (
      <PhoneFrame height={760}>
        <StreamingServicesFeaturesPopup onClose={() => {}} styleStatusBar={() => {}} />
      </PhoneFrame>
    ),
  },
];

export default sections;
