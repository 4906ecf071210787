import type { StoryBarEvents, StoryBarHandle, StoryBarOptions, StorySdk } from "./story_sdk";

/** A story SDK for tests: records each bar it mounted; `events` drives the last one. */
export class FakeStorySdk implements StorySdk {
  readonly mounted: StoryBarOptions[] = [];
  closedStories = 0;
  disposed = 0;
  events: StoryBarEvents | undefined;

  async mount(host: HTMLElement, options: StoryBarOptions, events: StoryBarEvents): Promise<StoryBarHandle> {
    this.mounted.push(options);
    this.events = events;
    const bar = document.createElement("div");
    bar.dataset.testid = "fake-story-bar";
    host.appendChild(bar);
    return {
      closeStory: () => {
        this.closedStories += 1;
      },
      dispose: () => {
        this.disposed += 1;
        bar.remove();
      },
    };
  }
}
