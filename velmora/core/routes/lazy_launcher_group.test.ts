import { describe, expect, it, vi } from "vitest";
import { LAUNCH_OBSERVER, lazyGroup } from "./launchers";

class Group {
  opened: string[] = [];
  async open(name: string): Promise<string> {
    this.opened.push(name);
    return `opened ${name}`;
  }
}

describe("a launcher group that loads on its first call", () => {
  it("loads once, calls through the loaded group, and calls at once after the load", async () => {
    const real = new Group();
    const load = vi.fn(async () => real);
    const group = lazyGroup(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls come before the load has settled, so they share one pending promise.
    await expect(Promise.all([group.open("a"), group.open("b")])).resolves.toEqual(["opened a", "opened b"]);
    expect(load).toHaveBeenCalledTimes(1);
    void group.open("c");
    // No wait: the loaded group is called in the same turn.
    expect(real.opened).toEqual(["a", "b", "c"]);
  });

  it("loads again after a failed load", async () => {
    // A failed load must not be remembered, or every later launch would fail with the same error.
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(new Group());
    const group = lazyGroup<Group>(load);
    await expect(group.open("a")).rejects.toThrow("offline");
    await expect(group.open("a")).resolves.toBe("opened a");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("sends calls to a watching observer without loading, and lets a spy stand in for a method", async () => {
    const load = vi.fn(async () => new Group());
    const group = lazyGroup(load);
    const watched = group as unknown as Record<symbol, unknown>;
    watched[LAUNCH_OBSERVER] = (method: string, args: unknown[]) => `${method}:${String(args[0])}`;
    await expect(group.open("x")).resolves.toBe("open:x");
    // Without this, the last call, made after the spy is gone, would still go to the observer and
    // load nothing.
    delete watched[LAUNCH_OBSERVER];
    const spy = vi.spyOn(group, "open").mockResolvedValue("spied");
    await expect(group.open("y")).resolves.toBe("spied");
    expect(load).not.toHaveBeenCalled();
    spy.mockRestore();
    await expect(group.open("z")).resolves.toBe("opened z");
  });

  it("is not taken for a promise", async () => {
    const group = lazyGroup(async () => new Group());
    // `Promise.resolve` looks up `then`; if the group answered with a method, it would be called
    // as a promise.
    await expect(Promise.resolve(group)).resolves.toBe(group);
  });
});
