/**
 * The gallery's stand-ins for the services behind the kit: an in-memory main box, a signed-in
 * sample user, the standard dialog (shown through the gallery's modal layer), and launchers that
 * name the page they would open in a snackbar.
 */

import type { UserPrivate, UserPublic } from "orbilo/models";
import { type ReactNode, useEffect, useState } from "react";
import { locator } from "../../di/locator";
import type { Box } from "../../services/storage/box";
import { setMainBox } from "../../services/storage/main_box";
import { openMemoryStorage } from "../../services/storage/testing";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { HelperLoadingOverlayToken, ItemLaunchersToken } from "../../utils/app_bridges";
import { CustomDialogPresenterToken } from "../../utils/dialogs";
import { showSnackbar, snackbarText } from "../../utils/snackbar/snackbar";
import { customDialogPresenter } from "../dialog/custom_dialog";
import { KitAccountToken, KitLaunchersToken, KitSocialApiToken } from "../utils/kit_bridges";
import { samplePrivateUser } from "./fixtures";

let ready: Promise<Box> | undefined;
let signedIn: UserPrivate | null = null;

function said(what: string): Promise<undefined> {
  showSnackbar(snackbarText(what));
  return Promise.resolve(undefined);
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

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
    registerFakeSession({ user: signedIn });
    if (!locator.isRegistered(CustomDialogPresenterToken))
      locator.registerLazySingleton(CustomDialogPresenterToken, () => customDialogPresenter);
    locator.registerLazySingleton(KitLaunchersToken, () => ({
      openSettings: () => said("openSettings"),
      openPrivacy: () => said("openPrivacy"),
      openMe: () => said("openMe"),
      openFriendsDashboard: () => said("openFriendsDashboard"),
      openRecords: () => said("openRecords"),
      openShareScreen: (args) => said(`openShareScreen ${args.screenName}`),
      openCharts: (index) => said(`openCharts ${index}`),
    }));
    locator.registerLazySingleton(ItemLaunchersToken, () => ({
      openUser: (id: string) => said(`openUser ${id}`),
      openTrack: (args: { id: number }) => said(`openTrack ${args.id}`),
      openArtist: (args: { id: number }) => said(`openArtist ${args.id}`),
      openAlbum: (args: { id: number }) => said(`openAlbum ${args.id}`),
      openGenreSheet: (tag: string) => said(`openGenreSheet ${tag}`),
      openCompare: () => said("openCompare"),
      openChat: (id: string) => said(`openChat ${id}`),
      replaceWidgetHost: () => said("replaceWidgetHost"),
    }));
    locator.registerLazySingleton(HelperLoadingOverlayToken, () => ({
      show: () => {
        document.body.dataset.loadingOverlay = "1";
      },
      hide: () => {
        delete document.body.dataset.loadingOverlay;
      },
    }));
    locator.registerLazySingleton(KitSocialApiToken, () => ({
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
      refreshAfterFriendAction: async () => {},
    }));
    locator.registerLazySingleton(KitAccountToken, () => ({
      screenshotMode: false,
      updateUser: async () => {
        await wait(150);
        throw new Error("Saving is not possible in the gallery");
      },
    }));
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
