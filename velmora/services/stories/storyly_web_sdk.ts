// The SDK is a classic script that defines its element on load; as a plain file it needs none of
// the bundler's module interop.
import sdkUrl from "storyly-web/dist/index.js?url";
import type { StoryBarEvents, StoryBarHandle, StoryBarOptions, StoryRef } from "./story_sdk";

/** Loads the SDK's script once; its element is defined once it has run. */
export function loadStorylySdk(): Promise<void> {
  if (customElements.get("storyly-web") !== undefined) return Promise.resolve();
  return new Promise((done, fail) => {
    const script = document.createElement("script");
    script.src = sdkUrl;
    script.async = true;
    script.onload = () => done();
    script.onerror = () => fail(new Error("the story SDK did not load"));
    document.head.appendChild(script);
  });
}

/** The web package's element, as far as the bar uses it. */
interface StorylyElement extends HTMLElement {
  init(config: Record<string, unknown>): void;
  on(event: string, listener: (payload: unknown) => void): void;
  close?(): void;
}

function storyOf(payload: unknown): StoryRef {
  const value = (payload ?? {}) as {
    id?: unknown;
    actionUrl?: unknown;
    story?: { story_id?: unknown; id?: unknown; actionUrl?: unknown; outlink?: unknown };
  };
  const story = value.story;
  const id = value.id ?? story?.story_id ?? story?.id;
  const url = value.actionUrl ?? story?.actionUrl ?? story?.outlink;
  return {
    id: id === undefined || id === null ? "" : String(id),
    actionUrl: typeof url === "string" && url !== "" ? url : null,
  };
}

/** Mounts the web package's story bar into `host` and hands its callbacks on. */
export function mountStorylyBar(
  host: HTMLElement,
  options: StoryBarOptions,
  events: StoryBarEvents,
): StoryBarHandle {
  const element = document.createElement("storyly-web") as StorylyElement;
  host.appendChild(element);
  element.on("loaded", (payload) => {
    const groups = (payload as { groupList?: unknown } | null)?.groupList;
    events.loaded(Array.isArray(groups) ? groups.length : 0);
  });
  element.on("noStoryGroup", () => events.loaded(0));
  element.on("loadFailed", (payload) => events.failed(String(payload ?? "")));
  element.on("actionClicked", (payload) => events.actionClicked(storyOf(payload)));
  element.on("openStoryGroup", () => events.storyShown());
  element.on("closeStoryGroup", () => events.storyDismissed());
  element.on("userInteracted", (payload) => events.interacted(storyOf(payload)));
  const { colours } = options;
  try {
    element.init({
      token: options.token,
      segments: [...options.segments],
      locale: options.locale,
      props: {
        storyGroupTextColor: colours.text,
        storyGroupTextSeenColor: colours.muted,
        storyGroupBackgroundColor: colours.card,
        storyGroupIconBorderColorNotSeen: [colours.accent, colours.accent],
        storyGroupMarginLeft: options.edgePadding,
        storyGroupMarginRight: options.edgePadding,
      },
    });
  } catch (error) {
    // A token the SDK cannot read: it said so through "loadFailed" already, or says so here.
    events.failed(String(error));
  }
  return {
    closeStory: () => element.close?.(),
    dispose: () => element.remove(),
  };
}
