/**
 * The story SDK behind the overview's story bar: it mounts a bar of story groups into a host
 * element and reports what happens in it. The browser side (also in the phone's web view) is the
 * SDK's web package, loaded when a bar is first mounted; tests register a fake.
 */

import { locator, type ServiceLocator, Token } from "../../di/locator";

/** A story as the bar's callbacks name it. */
export interface StoryRef {
  readonly id: string;
  readonly actionUrl: string | null;
}

export interface StoryBarEvents {
  /** The groups arrived (0 when the listener has none). */
  loaded(groups: number): void;
  failed(message: string): void;
  actionClicked(story: StoryRef): void;
  storyShown(): void;
  storyDismissed(): void;
  interacted(story: StoryRef): void;
}

/** The bar's colours, as CSS colour values. */
export interface StoryBarColours {
  readonly text: string;
  readonly muted: string;
  readonly card: string;
  readonly accent: string;
}

export interface StoryBarOptions {
  readonly token: string;
  /** The catalogue's locale name ("en", "pt_BR"); empty when there is none. */
  readonly locale: string;
  readonly segments: readonly string[];
  readonly colours: StoryBarColours;
  /** The bar's padding at both ends. */
  readonly edgePadding: number;
}

export interface StoryBarHandle {
  /** Closes the story that is open, if any. */
  closeStory(): void;
  /** Takes the bar out of its host. */
  dispose(): void;
}

export interface StorySdk {
  mount(host: HTMLElement, options: StoryBarOptions, events: StoryBarEvents): Promise<StoryBarHandle>;
}

export const StorySdkToken = new Token<StorySdk>("StorySdk");

const webSdk: StorySdk = {
  mount: async (host, options, events) => {
    const sdk = await import("./storyly_web_sdk");
    await sdk.loadStorylySdk();
    return sdk.mountStorylyBar(host, options, events);
  },
};

/** The registered story SDK; the web package's by default. */
export function storySdk(target: ServiceLocator = locator): StorySdk {
  return target.find(StorySdkToken) ?? webSdk;
}
