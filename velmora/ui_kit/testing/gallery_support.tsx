/**
 * The gallery's stand-ins for the services behind the kit: an in-memory main box, a signed-in
 * sample user, the standard dialog (shown through the gallery's modal layer), and launchers that
 * name the page they would open in a snackbar.
 */

import type { UserPrivate, UserPublic } from "orbilo/models";
import { type ReactNode, useEffect, useState } from "react";
import { SocialActionsToken } from "../../core/handovers";
import { interceptLaunches } from "../../core/launchers/intercept";
import { locator } from "../../di/locator";
import type { Box } from "../../services/storage/box";
import { setMainBox } from "../../services/storage/main_box";
import { openMemoryStorage } from "../../services/storage/testing";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { CustomDialogPresenterToken } from "../../utils/dialogs";
import { showSnackbar, snackbarText } from "../../utils/snackbar/snackbar";
import { customDialogPresenter } from "../dialog/custom_dialog";
import { samplePrivateUser } from "./fixtures";

let ready: Promise<Box> | undefined;
let signedIn: UserPrivate | null = null;

function said(what: string): Promise<undefined> {
  showSnackbar(snackbarText(what));
  return Promise.resolve(undefined);
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What a launch would open, as the gallery's snackbar names it ("openTrack 7"). */
function launchLabel(name: string, args: readonly unknown[]): string {
  const method = name.slice(name.indexOf(".") + 1);
  const [first] = args;
  if (method === "openShareScreen") return `${method} ${String(args[1])}`;
  if (typeof first === "string" || typeof first === "number") return `${method} ${first}`;
  return method;
}

function setUp(): Promise<Box> {
  ready ??= (async () => {
    const storage = await openMemoryStorage();
    setMainBox(storage.storage.box);
    signedIn = samplePrivateUser({
      id: "gallery-me",
      displayName: "Marlow",
      hasImported: true,
      orderBy: "PLATFORM",
      spotifyAuth: { displayName: "marlow", imported: true },
      privacySettings: { connections: true },
      profile: { bio: "Listening on repeat." },
    });
    registerFakeSession({
      user: signedIn,
      updateUser: async () => {
        await wait(150);
        throw new Error("Saving is not possible in the gallery");
      },
    });
    if (!locator.isRegistered(CustomDialogPresenterToken))
      locator.registerLazySingleton(CustomDialogPresenterToken, () => customDialogPresenter);
    // The gallery opens no page: each launch names the page it would open.
    interceptLaunches((name, args) => said(launchLabel(name, args)));
    locator.override(SocialActionsToken, {
      addFriend: async (_user: UserPublic) => {
        await wait(150);
        return true;
      },
      removeFriend: async (user: UserPublic) => {
        await wait(150);
        // The gallery's "failing" user shows how a failed removal ends.
        if (user.id === "gallery-failing") throw new Error("The request failed");
        return true;
      },
      friendCount: async () => 12,
    });
    return storage.storage.box;
  })();
  return ready;
}

/** Draws its children once the gallery's stand-ins are in place. */
export function KitGallery(props: { children?: ReactNode }) {
  const [box, setBox] = useState<Box | null>(null);
  useEffect(() => {
    let live = true;
    void setUp().then((opened) => {
      if (live) setBox(opened);
    });
    return () => {
      live = false;
    };
  }, []);
  if (box === null) return null;
  return <div data-kit-ready="1">{props.children}</div>;
}

/** A labelled cell of a gallery grid. */
export function Cell(props: {
  label: string;
  children?: ReactNode;
  width?: number | string;
  testId?: string;
}) {
  return (
    <div
      data-testid={props.testId}
      style={{ display: "flex", flexDirection: "column", gap: 4, width: props.width, minWidth: 0 }}
    >
      <span
        style={{
          fontFamily: "var(--orbilo-font-family)",
          fontSize: 11,
          color: "var(--orbilo-secondary-text)",
        }}
      >
        {props.label}
      </span>
      {props.children}
    </div>
  );
}

export function Row(props: { children?: ReactNode; gap?: number; wrap?: boolean }) {
  return (
    <div
      style={{
        display: "flex",
        gap: props.gap ?? 10,
        flexWrap: props.wrap === false ? "nowrap" : "wrap",
        alignItems: "flex-start",
        marginBottom: 12,
      }}
    >
      {props.children}
    </div>
  );
}
