/*
 * Checks the order, retry and locking rules of MessageSender against a scripted chat. The helper
 * hands out upload and confirmation answers call by call and records the confirmed messages, the
 * logs and the number of uploads. Retry cases call send twice on the same sender, because what was
 * already confirmed is remembered in that instance; a new sender would start again with the
 * upload.
 */
import { describe, expect, it } from "vitest";
import { MessageSender, type MessageSenderDependencies } from "./message_sender";

/** A chat whose answers are set per call, recording what was sent. */
function chat(options: { uploads?: Array<string | Error>; confirms?: Array<boolean | Error> } = {}) {
  // Both scripts are copied, since answers are taken off the front as calls arrive and the
  // caller's arrays should stay whole.
  const uploads = [...(options.uploads ?? ["https://img.example/up/1.png"])];
  const confirms = [...(options.confirms ?? [])];
  const sent: Array<[string, string]> = [];
  const logs: string[] = [];
  let uploadCount = 0;
  const deps: MessageSenderDependencies = {
    uploadImage: async () => {
      uploadCount += 1;
      // The last upload answer is kept and repeated: with two entries the first call takes the
      // first, and each later call gets the second.
      const next = uploads.length > 1 ? uploads.shift()! : uploads[0]!;
      if (next instanceof Error) throw next;
      return next;
    },
    sendChatMessage: async (userId, content) => {
      // Once the scripted confirmations run out, each further message counts as confirmed, so a
      // test lists answers only up to the last one it cares about.
      const answer = confirms.length > 0 ? confirms.shift()! : true;
      if (answer instanceof Error) throw answer;
      // Only confirmed messages are recorded; an answer of false or a thrown error leaves the list
      // as it was.
      if (answer) sent.push([userId, content]);
      return answer;
    },
    log: (message) => logs.push(message),
  };
  return { deps, sent, logs, uploads: () => uploadCount };
}

describe("sending the share picture to a friend", () => {
  it.each([
    [
      "a note",
      "  great song  ",
      [
        ["mila", "https://img.example/up/1.png"],
        ["mila", "great song"],
      ],
    ],
    ["a note of spaces only", "    ", [["mila", "https://img.example/up/1.png"]]],
    ["no note", "", [["mila", "https://img.example/up/1.png"]]],
  ])("with %s sends the picture's address, then the trimmed note", async (_case, note, expected) => {
    const c = chat();
    const sender = new MessageSender("mila", c.deps);
    expect(await sender.send(note)).toBe("sent");
    expect(c.sent).toEqual(expected);
  });

  it("a message the server did not confirm is a failure, not a send", async () => {
    const c = chat({ confirms: [false] });
    // The sender turns an answer of false into an error of its own, so a refusal takes the same
    // logged path as a network failure. The note is not tried after the picture is refused.
    expect(await new MessageSender("mila", c.deps).send("hi")).toBe("sendFailed");
    expect(c.sent).toEqual([]);
    expect(c.logs[0]).toContain("Error sending message");
  });

  it("after the picture went out and the note failed, a retry sends only the note", async () => {
    // The answers in call order: the picture is confirmed, the first note fails, the retried note
    // is confirmed. Had the retry sent the picture again, the third answer would have gone to it
    // and the picture would be listed twice.
    const c = chat({ confirms: [true, new Error("offline"), true] });
    const sender = new MessageSender("mila", c.deps);
    expect(await sender.send("hi")).toBe("sendFailed");
    expect(await sender.send("hi")).toBe("sent");
    expect(c.sent).toEqual([
      ["mila", "https://img.example/up/1.png"],
      ["mila", "hi"],
    ]);
    expect(c.uploads()).toBe(1);
  });

  it("a failed upload sends nothing and logs the details; the retry uploads again", async () => {
    const c = chat({ uploads: [new Error("HTTP 500 secret-internal"), "https://img.example/up/2.png"] });
    const sender = new MessageSender("mila", c.deps);
    expect(await sender.send("hi")).toBe("uploadFailed");
    expect(c.sent).toEqual([]);
    // The error's details go to the log, while the caller gets only the outcome "uploadFailed".
    expect(c.logs[0]).toContain("Error uploading image: Error: HTTP 500 secret-internal");
    expect(await sender.send("hi")).toBe("sent");
    expect(c.sent.map(([, content]) => content)).toEqual(["https://img.example/up/2.png", "hi"]);
  });

  it("a second send while one runs does nothing", async () => {
    let release: (address: string) => void = () => {};
    const c = chat();
    // This upload stays pending until release is called, which holds the first send open while the
    // second is tried.
    c.deps.uploadImage = () => new Promise<string>((resolve) => (release = resolve));
    const sender = new MessageSender("mila", c.deps);
    const first = sender.send("hi");
    // An async method runs synchronously up to its first await, so the flag is already set and
    // release already assigned here, although nothing has been awaited.
    expect(sender.isSending).toBe(true);
    expect(await sender.send("hi")).toBe("busy");
    release("https://img.example/up/9.png");
    expect(await first).toBe("sent");
    // Two messages, the picture and "hi", both come from the first send; the busy call added none.
    expect(c.sent).toHaveLength(2);
    expect(sender.isSending).toBe(false);
  });
});
