/*
 * Renders the message composition sheet with a fake keyboard and checks that the sheet's bottom
 * margin follows the height the keyboard reports. The sender is built from stubs that answer at
 * once, since the test never sends anything. The fake's listener count shows that the sheet holds
 * one subscription while mounted and gives it up on unmount.
 */
import { act, render, screen } from "@testing-library/react";
import type { UserPublic } from "orbilo/models/user";
import { beforeEach, describe, expect, it } from "vitest";
import { loadAllEnglish } from "../../../../../../generated/l10n/app_localizations";
import { FakeKeyboardInsets } from "../../../../../../services/platform/keyboard/fake_keyboard";
import { MessageCompositionSheet } from "./activity_feed_share_sheet";
import { MessageSender } from "./message_sender";

beforeEach(async () => {
  await loadAllEnglish();
});

describe("the message to a friend", () => {
  it("rises above the keyboard while it shows, and settles back when it goes", async () => {
    const keyboard = new FakeKeyboardInsets();
    const sender = new MessageSender("mila", {
      uploadImage: async () => "https://img.example/up/1.png",
      sendChatMessage: async () => true,
      log: () => {},
    });
    const file = new File([new Uint8Array([1])], "moment.png", { type: "image/png" });
    const view = render(
      <MessageCompositionSheet
        recipient={{ id: "mila", displayName: "Mila", image: null } as unknown as UserPublic}
        image={{ name: "moment.png", path: "blob:moment", mimeType: "image/png", file }}
        sender={sender}
        onMessageSent={() => {}}
        mounted={() => true}
        keyboard={keyboard}
      />,
    );
    const sheet = screen.getByTestId("message-composition-sheet");
    expect(sheet.style.marginBottom).toBe("0px");
    expect(keyboard.listenerCount).toBe(1);
    // The fake changes outside React, so act lets the resulting render finish before the margin is
    // read.
    act(() => keyboard.show(300));
    expect(sheet.style.marginBottom).toBe("300px");
    act(() => keyboard.hide());
    expect(sheet.style.marginBottom).toBe("0px");
    // Unmounting has to take the count from 1 back to 0, or the keyboard source would go on
    // notifying a sheet that is gone.
    view.unmount();
    expect(keyboard.listenerCount).toBe(0);
  });
});
