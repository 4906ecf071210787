/*
 * Checks the page's side of worker drawing by the messages it sends and by how it takes the
 * answers, with no real worker or DOM. `mounted()` builds a `WorkerDrawing` around a `FakeWorker`
 * and a `FakeCanvas`; each test then mounts a view with `request()` and uses its view model. The
 * fake worker records messages in order and answers mounts and "drawn" asks by itself, while tests
 * play the other worker messages through `reply`. Nothing is drawn, so the property values come
 * from `TREE` and from what a test sets or replies.
 */
import { describe, expect, it } from "vitest";
import type { RiveImage } from "./rive_runtime";
import type { FromWorker, InstanceTree, ToWorker } from "./rive_worker_protocol";
import { rememberImageSource, WorkerDrawing, type WorkerMountRequest } from "./worker_drawing";

/** A worker that records what it is sent and answers a mount with `tree` (or `error`). */
class FakeWorker {
  readonly sent: ToWorker[] = [];
  onmessage: ((event: MessageEvent<FromWorker>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;

  /** Whether "drawn" asks are answered (a busy or closed worker never answers them). */
  answersDrawn = true;

  constructor(private readonly answer: { tree: InstanceTree | null; error?: string }) {}

  /**
   * Answers come in a microtask, after this call has returned, so the sender has time to start
   * waiting, as it would with a real worker. An "open" gets no answer.
   */
  postMessage(message: ToWorker): void {
    this.sent.push(message);
    if (message.type === "mount")
      queueMicrotask(() => this.reply({ type: "mounted", view: message.view, ...this.answer }));
    if (message.type === "drawn" && this.answersDrawn)
      queueMicrotask(() => this.reply({ type: "drawn", view: message.view, ask: message.ask }));
  }

  reply(message: FromWorker): void {
    this.onmessage?.({ data: message } as MessageEvent<FromWorker>);
  }

  /** What was sent for views, without the view numbers. */
  viewMessages(): unknown[] {
    // Openings and mounts are the same groundwork in each test, so they are left out and the
    // expected lists hold only what the test itself caused.
    return this.sent
      .filter((m) => !["open", "mount"].includes(m.type))
      .map((m) => {
        const { view: _view, ...rest } = m as ToWorker & { view: number };
        return rest;
      });
  }
}

/**
 * Has just the size, the transfer and the listeners. It keeps one handler per event name, and
 * removal goes by name alone.
 */
class FakeCanvas {
  clientWidth = 390;
  clientHeight = 844;
  readonly handlers = new Map<string, EventListener>();
  transferred = 0;

  /**
   * A real canvas can be transferred only once; this one allows it again, so a test can mount two
   * views on the same canvas.
   */
  transferControlToOffscreen(): OffscreenCanvas {
    this.transferred += 1;
    return {} as OffscreenCanvas;
  }

  addEventListener(name: string, handler: EventListener): void {
    this.handlers.set(name, handler);
  }

  removeEventListener(name: string): void {
    this.handlers.delete(name);
  }
}

/**
 * A complete, empty tree; a given field replaces the empty one whole.
 */
const leaf = (over: Partial<InstanceTree> = {}): InstanceTree => ({
  values: {},
  triggers: [],
  images: [],
  nested: {},
  lists: {},
  ...over,
});

// A moment-like tree: a nested "user", a "ui" with a colour and an enumeration, a list of items.
const TREE = leaf({
  values: { title: { kind: "string", value: "Hello" } },
  nested: {
    user: leaf({
      values: { name: { kind: "string", value: "" }, playing: { kind: "boolean", value: false } },
      triggers: ["click"],
      images: ["photo"],
    }),
    ui: leaf({
      values: {
        accentColor: { kind: "color", value: -16776961 },
        mode: { kind: "enum", value: "dark", values: ["dark", "light"] },
        safeareaTop: { kind: "number", value: 0 },
      },
    }),
  },
  lists: { items: [leaf({ values: { label: { kind: "string", value: "first" } } }), leaf()] },
});

/**
 * Mounts nothing yet: a test passes `request()` to `drawing.mount` itself, as often as it needs
 * views.
 */
async function mounted(answer: { tree: InstanceTree | null; error?: string } = { tree: TREE }) {
  const worker = new FakeWorker(answer);
  const fontsAsked: number[] = [];
  const drawing = new WorkerDrawing(
    () => worker as unknown as Worker,
    async () => {
      // One entry per call, so the length tells how often the fonts were asked for.
      fontsAsked.push(1);
      return { named: { Sans: new Uint8Array([1]) } };
    },
  );
  const canvas = new FakeCanvas();
  // The same object is the key of every request, which makes them requests for one file even
  // though each carries a new byte array.
  const file = {};
  const request = (): WorkerMountRequest => ({
    key: file,
    bytes: new Uint8Array([0x52]),
    canvas: canvas as unknown as HTMLCanvasElement,
    fit: "cover",
    autoplay: true,
    ratio: () => ({ ratio: 2, fixed: false }),
  });
  return { worker, drawing, canvas, request, fontsAsked };
}

describe("a view drawn in the worker", () => {
  it("reads its properties from the tree the worker found, of the kind asked for only", async () => {
    const { drawing, request } = await mounted();
    const vm = (await drawing.mount(request())).viewModelInstance;
    expect(vm?.string("title")?.value).toBe("Hello");
    // "title" exists, but as a string, so asking for a number finds nothing.
    expect(vm?.number("title")).toBeNull();
    expect(vm?.viewModel("missing")).toBeNull();
    const ui = vm?.viewModel("ui");
    // The tree holds the signed form: -16776961 + 4294967296 = 4278190335, which is 0xff0000ff.
    expect(ui?.color("accentColor")?.value).toBe(0xff0000ff);
    expect(ui?.enum("mode")?.values).toEqual(["dark", "light"]);
    const items = vm?.list("items");
    expect(items?.length).toBe(2);
    expect(items?.instanceAt(0)?.string("label")?.value).toBe("first");
    // The list has two items, so 2 is just past its end; negative and fractional indexes give null
    // as well.
    expect([items?.instanceAt(2), items?.instanceAt(-1), items?.instanceAt(0.5)]).toEqual([null, null, null]);
    expect(vm?.viewModel("user")?.trigger("click")).not.toBeNull();
    expect(vm?.viewModel("user")?.image("cover")).toBeNull();
  });

  it("sends what the app sets, at the property's path, colours as signed 32-bit and known enumeration texts only", async () => {
    const { worker, drawing, request } = await mounted();
    const vm = (await drawing.mount(request())).viewModelInstance;
    const user = vm?.viewModel("user");
    const ui = vm?.viewModel("ui");
    if (user == null || ui == null) throw new Error("no nested instances");
    user.string("name")!.value = "Mila";
    ui.color("accentColor")!.value = 0xff336699;
    // Not among "dark" and "light", so no message for it is expected below.
    ui.enum("mode")!.value = "sepia";
    ui.enum("mode")!.value = "light";
    // The second item is an empty leaf, so there is no such trigger and nothing is sent.
    vm!.list("items")!.instanceAt(1)!.trigger("missing");
    user.trigger("click")!.trigger();
    expect(worker.viewMessages()).toEqual([
      { type: "set", path: ["user", "name"], kind: "string", value: "Mila" },
      { type: "set", path: ["ui", "accentColor"], kind: "color", value: 0xff336699 | 0 },
      { type: "set", path: ["ui", "mode"], kind: "enum", value: "light" },
      { type: "fire", path: ["user", "click"] },
    ]);
    // The fake worker never answers a "set", so these values come from the page's own copy. The
    // colour reads back unsigned, although it was sent as -13408615.
    expect(ui.color("accentColor")!.value).toBe(0xff336699);
    expect(ui.enum("mode")!.value).toBe("light");
  });

  it("hears the file's own changes of the properties it listens to, once asked for each", async () => {
    const { worker, drawing, request } = await mounted();
    const vm = (await drawing.mount(request())).viewModelInstance;
    const heard: string[] = [];
    const click = vm!.viewModel("user")!.trigger("click")!;
    const playing = vm!.viewModel("user")!.boolean("playing")!;
    const first = () => heard.push("first");
    click.on(first);
    // A second handler on the same trigger adds no second "listen" message.
    click.on(() => heard.push("second"));
    playing.on(() => heard.push(`playing ${playing.value}`));
    expect(worker.viewMessages()).toEqual([
      { type: "listen", path: ["user", "click"], kind: "trigger" },
      { type: "listen", path: ["user", "playing"], kind: "boolean" },
    ]);
    // View numbers are given out by `WorkerDrawing`, so the test takes this one from the mount
    // message.
    const view = (worker.sent.find((m) => m.type === "mount") as { view: number }).view;
    worker.reply({ type: "changed", view, path: ["user", "click"] });
    click.off(first);
    worker.reply({ type: "changed", view, path: ["user", "click"] });
    worker.reply({ type: "changed", view, path: ["user", "playing"], value: true });
    // Another view's change is not this one's.
    worker.reply({ type: "changed", view: view + 100, path: ["user", "click"] });
    // The first change reaches both handlers and the next only the one left after `off`. The last
    // entry says true because the new value is stored before the handler runs.
    expect(heard).toEqual(["first", "second", "second", "playing true"]);
  });

  it("hands a decoded picture over as its bytes; a picture the page did not decode is not sent", async () => {
    const { worker, drawing, request } = await mounted();
    const photo = (await drawing.mount(request())).viewModelInstance!.viewModel("user")!.image("photo")!;
    const decoded: RiveImage = { unref: () => {} };
    // Ties the decoded picture to its bytes. The next picture assigned has no such tie, so three
    // assignments give two messages, the second one clearing the picture.
    rememberImageSource(decoded, new Uint8Array([7, 8]));
    photo.value = decoded;
    photo.value = { unref: () => {} };
    photo.value = null;
    expect(worker.viewMessages()).toEqual([
      { type: "image", path: ["user", "photo"], bytes: new Uint8Array([7, 8]) },
      { type: "image", path: ["user", "photo"], bytes: null },
    ]);
  });

  it("answers a view's unanswered drawn-frame asks when it is cleaned up, and only that view's", async () => {
    const { worker, drawing, request } = await mounted();
    const first = await drawing.mount(request());
    const second = await drawing.mount(request());
    // Switched off after the mounts, so that both asks below stay open.
    worker.answersDrawn = false;
    const settled: string[] = [];
    void first.drawnFrame?.().then(() => settled.push("first"));
    void second.drawnFrame?.().then(() => settled.push("second"));
    // Gives an already settled promise the chance to run its `then`, so the empty list shows that
    // neither ask was answered.
    await Promise.resolve();
    expect(settled).toEqual([]);
    first.cleanup();
    await Promise.resolve();
    expect(settled).toEqual(["first"]);
    // An answer arriving after the clean-up finds nothing to settle twice.
    const ask = (worker.sent.find((m) => m.type === "drawn") as { ask: number }).ask;
    worker.reply({ type: "drawn", view: 0, ask });
    second.cleanup();
    await Promise.resolve();
    expect(settled).toEqual(["first", "second"]);
  });

  it("opens a file once for its views, sends the fonts once, and a view cleaned up sends nothing more", async () => {
    const { worker, drawing, canvas, request, fontsAsked } = await mounted();
    const first = await drawing.mount(request());
    await drawing.mount(request());
    expect(worker.sent.filter((m) => m.type === "open")).toHaveLength(1);
    expect(fontsAsked).toHaveLength(1);
    expect(canvas.handlers.has("pointerdown")).toBe(true);
    // Awaited before the clean-up, so that "drawn" is expected first and is already answered.
    await first.drawnFrame?.();
    first.cleanup();
    // Neither this `play()` nor the second `cleanup()` may add a message to the list below.
    first.play();
    first.cleanup();
    expect(worker.viewMessages().map((m) => (m as { type: string }).type)).toEqual(["drawn", "cleanup"]);
    // Both views share the canvas, which keeps one handler per name, so the first view's clean-up
    // empties the map.
    expect(canvas.handlers.size).toBe(0);
    drawing.closeFile(request().key);
    // The only file opened has number 1, and the key alone is enough to close it.
    expect(worker.sent.at(-1)).toEqual({ type: "closeFile", file: 1 });
  });

  it("rejects when the worker cannot draw the file", async () => {
    // The fake answers the mount with this error, and its text must be found in the rejection.
    const { drawing, request } = await mounted({ tree: null, error: "bad file" });
    await expect(drawing.mount(request())).rejects.toThrow(/bad file/);
  });
});
