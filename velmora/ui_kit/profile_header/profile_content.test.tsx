/*
 * Renders the two identity blocks and the collapsed title with sample users and compares the
 * visible text, then follows a tap to its callback or dialog. Dialogs are recorded instead of
 * shown, and links go to a fake launcher or a stub pipeline, so each case can check both what
 * happened and what did not. The setup runs anew before every case, as the dialog checks depend on
 * an empty record.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../di/locator";
import { FakeUrlLauncher } from "../../services/platform/url_launcher/fake_url_launcher";
import { setUrlLauncher } from "../../services/platform/url_launcher/url_launcher";
import * as fx from "../testing/fixtures";
import { RecordingDialogs, useMemoryMainBox } from "../testing/kit_environment";
import {
  bioParagraph,
  CurrentUserProfileContent,
  OtherUserProfileContent,
  UserSliverAppBarTitle,
} from "./profile_content";
import { openProfileLink } from "./profile_links";

/**
 * Only `active: true` makes the account count as banned; the blocks do not compare the date.
 */
const banned = { createdAt: "2024-01-01T00:00:00.000Z", active: true };

let dialogs: RecordingDialogs;
beforeEach(async () => {
  locator.reset();
  await useMemoryMainBox();
  dialogs = new RecordingDialogs().register();
});
// Unmounts the tree, so that lookups by test id in the next case find a single match.
afterEach(() => cleanup());

describe("the identity blocks", () => {
  // In the banned row the bio is emptied but the pronouns stay, so the line still renders and ends
  // in its separator: "they/them | ".
  it.each([
    [
      "with pronouns and a bio",
      { bio: "Line one\nline two", pronouns: "she/her" },
      null,
      "Mila",
      "she/her | Line one line two",
    ],
    ["without pronouns", { bio: "Just the bio" }, null, "Mila", "Just the bio"],
    ["banned", { bio: "hidden", pronouns: "they/them" }, banned, "Account banned", "they/them | "],
  ])("the own block %s", (_name, profile, userBan, name, bioLine) => {
    const onPhotoTap = vi.fn();
    const user = fx.samplePublicUser({ displayName: "Mila", profile, userBan });
    render(
      <CurrentUserProfileContent
        user={user}
        onPhotoTap={onPhotoTap}
        buttons={<span data-testid="own-buttons" />}
      />,
    );
    expect(screen.getByTestId("profile-handle").textContent).toBe("@marlow");
    expect(screen.getByTestId("profile-name").textContent).toBe(name);
    expect(screen.getByTestId("profile-bio").textContent).toBe(bioLine);
    expect(screen.getByTestId("own-buttons")).toBeTruthy();
    fireEvent.click(screen.getByTestId("profile-image"));
    // A ban disables the photo button, so the click must not reach the callback.
    expect(onPhotoTap).toHaveBeenCalledTimes(userBan === null ? 1 : 0);
  });

  it.each([
    ["with pronouns", { bio: "Hi", pronouns: "he/him" }, null, "Mila he/him", "Hi"],
    ["without pronouns", { bio: "Hi" }, null, "Mila", "Hi"],
    ["banned", { bio: "Hi" }, banned, "Account banned", null],
  ])("another user's block %s", (_name, profile, userBan, name, bio) => {
    const user = fx.samplePublicUser({ displayName: "Mila", profile, userBan });
    render(<OtherUserProfileContent user={user} onPhotoTap={() => {}} onLinkTap={() => {}} buttons={null} />);
    expect(screen.getByTestId("profile-name").textContent).toBe(name);
    // A missing bio element becomes null here, which tells "not rendered" apart from an empty
    // text.
    expect(screen.queryByTestId("profile-bio")?.textContent ?? null).toBe(bio);
  });

  it("opens a bio with line breaks as one paragraph, and a link without the dialog", async () => {
    const onLinkTap = vi.fn();
    // The mixed line breaks after the full stop collapse to one space, and the script text must
    // stay plain text.
    const bio = "Mixes at https://www.mila.example/sets.\r\n\nNo javascript:alert(1) here";
    const user = fx.samplePublicUser({ profile: { bio } });
    render(
      <OtherUserProfileContent user={user} onPhotoTap={() => {}} onLinkTap={onLinkTap} buttons={null} />,
    );
    const links = screen.getAllByTestId("bio-link");
    expect(links.map((link) => link.textContent)).toEqual(["mila.example/sets"]);
    await act(async () => fireEvent.click(links[0]!));
    expect(onLinkTap).toHaveBeenCalledWith("https://www.mila.example/sets");
    // The link sits inside the tappable bio, so this fails if its click bubbles up and opens the
    // dialog too.
    expect(dialogs.requests).toEqual([]);
    await act(async () => fireEvent.click(screen.getByTestId("profile-bio")));
    expect(dialogs.last?.title).toBe("Bio");
    expect(dialogs.last?.description).toBe(
      "Mixes at https://www.mila.example/sets. No javascript:alert(1) here",
    );
    // Spaces around a break are swallowed with it, so " b " leaves no double spaces.
    expect(bioParagraph("a\n\n b \nc")).toBe("a b c");
  });

  it("the collapsed title is the handle, hidden until the header has scrolled away", () => {
    const { rerender } = render(<UserSliverAppBarTitle titleOpacity={0} user={fx.samplePublicUser()} />);
    expect(screen.getByTestId("header-title").style.opacity).toBe("0");
    // An empty handle still leaves the "@" in the title.
    rerender(<UserSliverAppBarTitle titleOpacity={1} user={fx.samplePublicUser({ customId: "" })} />);
    expect(screen.getByTestId("header-title").textContent).toBe("@");
    expect(screen.getByTestId("header-title").style.opacity).toBe("1");
  });
});

describe("links of a profile", () => {
  // The launcher is set globally, so it is cleared after each case to keep a fake from leaking
  // into the next.
  afterEach(() => setUrlLauncher(undefined));

  it.each([
    ["https://example.com/mix", "outside", ["https://example.com/mix"], []],
    ["javascript:alert(1)", "refused", [], []],
    ["https://orbilo.app/artist/3", "inApp", [], ["https://orbilo.app/artist/3"]],
  ])("%s goes %s", async (link, target, outside, inApp) => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    const opened: string[] = [];
    const pipeline = {
      isOwnLink: (url: URL) => url.hostname === "orbilo.app",
      // `void` drops the number that `push` returns, so the promise resolves to undefined.
      open: async (url: URL) => void opened.push(url.href),
    };
    // Each row checks the returned target and both destinations, so a refused link must leave both
    // lists empty.
    expect(await openProfileLink(link, pipeline)).toBe(target);
    expect(launcher.external).toEqual(outside);
    expect(opened).toEqual(inApp);
  });
});
