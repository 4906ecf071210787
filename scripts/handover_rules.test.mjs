/*
 * Feeds short source texts to the hand-over checks and compares the rules they name. The first
 * suite passes a path and a text straight to handoverFindings: one table of texts that must break
 * a single rule, one of near relatives that must break none. The second suite writes small trees
 * into temporary folders and runs checkHandovers on their root with a map of exceptions made for
 * the test. The tables compare bare rule names, while the repository tests look at the message
 * text itself.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { checkHandovers, handoverFindings } from "./handover_rules.mjs";

/**
 * Cuts each message at its first colon, so "handover/no-module-setter: velmora/…" becomes
 * "handover/no-module-setter" and the tables don't depend on the wording after it.
 */
const rules = (path, source) =>
  handoverFindings(path, source).map((finding) => finding.message.split(":")[0]);

describe("the hand-over rules of one module", () => {
  it.each([
    [
      "a setter of module state",
      "velmora/widgets/friends/lists.ts",
      "let shared: Lists | undefined;\nexport function setLists(next: Lists | undefined): void { shared = next; }",
      "handover/no-module-setter",
    ],
    [
      "a register that keeps its locator",
      "velmora/ui/friends/register.tsx",
      "let registry = locator;\nexport function registerFriends(target: ServiceLocator) { registry = target; }",
      "handover/no-module-setter",
    ],
    [
      "hooks merged into module state",
      "velmora/features/main/hooks.ts",
      "let hooks = idle;\nexport const installHooks = (next: Partial<Hooks>) => { hooks = { ...hooks, ...next }; };",
      "handover/no-module-setter",
    ],
    [
      "a record filled with Object.assign",
      "velmora/services/analytics/deps.ts",
      "const deps = defaults();\nexport function configure(changes: Partial<Deps>) { Object.assign(deps, changes); }",
      "handover/no-module-setter",
    ],
    [
      "a function handed to another module's class",
      "velmora/features/main/register.tsx",
      'import { Observer } from "../../core/routes/observer";\nexport function register() { Observer.currentTab = () => "stats"; }',
      "handover/no-outside-assignment",
    ],
    [
      "a factory registered inside a page loader",
      "velmora/ui/social/register.tsx",
      "export function registerSocial(target: ServiceLocator) {\n  registerLazyPage(Route, async () => {\n    target.registerFactory(CubitToken, () => new Cubit());\n    return () => null;\n  });\n}",
      "handover/no-register-in-loader",
    ],
  ])("finds %s", (_, path, source, rule) => {
    // The one-element array also fails a second finding, so a text that trips two rules, or one
    // rule twice, does not pass.
    expect(rules(path, source)).toEqual([rule]);
  });

  // Each text sits close to a forbidden one: in the shadowing case, for instance, the assignment
  // reaches the parameter and leaves the module's variable of the same name alone.
  it.each([
    [
      "a lazy getter that caches what it makes",
      "let current: Haptics | undefined;\nexport function haptics(): Haptics { current ??= new WebHaptics(); return current; }",
    ],
    [
      "a registration through the locator",
      "export function registerFriends(target: ServiceLocator) { target.registerLazySingleton(Token, () => new Repo()); }",
    ],
    [
      "a setter of a parameter that only shadows the state",
      "let shared = 0;\nexport function bump(shared: number) { shared = shared + 1; return shared; }",
    ],
    [
      "a plain value written to an imported record",
      'import { flags } from "./flags";\nexport function sign(user: User) { flags.isDeveloper = user.isDeveloper; }',
    ],
    [
      "a page loader that only imports its page",
      'export function register() { registerLazyPage(Route, async () => { const { Page } = await import("./page"); return () => <Page />; }); }',
    ],
    [
      "module state kept by an unexported helper",
      "let hidden = false;\nfunction hide(value: boolean) { hidden = value; }",
    ],
  ])("lets %s pass", (_, source) => {
    // The path is the same for the whole table, so the source text alone decides the outcome.
    expect(rules("velmora/ui_kit/any/module.tsx", source)).toEqual([]);
  });
});

function fixture(files) {
  const root = mkdtempSync(join(tmpdir(), "handovers-"));
  for (const [path, text] of Object.entries(files)) {
    // writeFileSync does not create parent folders. The recursive option makes the whole chain and
    // also accepts a folder that is already there, as when host.tsx and host.test.tsx share one.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe("the repository check", () => {
  // Breaks the setter rule wherever it is checked, so a skipped file holding it shows that the
  // skip works.
  const setter = "let current: Box | undefined;\nexport function setBox(box: Box): void { current = box; }\n";

  it("names the rule, the module and the function, and skips tests and development pages", () => {
    const root = fixture({
      "velmora/ui_kit/sheets/host.tsx":
        "let host: Host | undefined;\nexport function setHost(next: Host) { host = next; }\n",
      "velmora/ui_kit/sheets/host.test.tsx": setter,
      "velmora/dev/gallery/main.tsx": setter,
      "orbilo_core/src/index.ts": "",
      "orbilo/src/index.ts": "",
    });
    const problems = checkHandovers(root, new Map());
    // Three files hold a setter; a count of one means the test file and the development page added
    // nothing.
    expect(problems).toHaveLength(1);
    // Anchored at the start but open at the end: rule, path, function and variable are fixed, and
    // the rest of the message may be reworded.
    expect(problems[0]).toMatch(
      /^handover\/no-module-setter: velmora\/ui_kit\/sheets\/host\.tsx: setHost\(\) keeps its argument in the module's "host"/,
    );
  });

  it("lets kept module state pass and fails on an entry that no longer stands", () => {
    const root = fixture({
      "velmora/services/storage/main_box.ts": setter,
      "orbilo_core/src/index.ts": "",
      "orbilo/src/index.ts": "",
    });
    // Keys are the path, a "#" and the function's name; the values are reasons. The first key
    // matches the setter in the fixture, the second names a file the fixture does not hold.
    const kept = new Map([
      ["velmora/services/storage/main_box.ts#setBox", "the start-up's box"],
      ["velmora/services/gone.ts#setGone", "moved already"],
    ]);
    // The exact list proves both halves at once: setBox is not reported, and the unmatched entry
    // is a problem of its own.
    expect(checkHandovers(root, kept)).toEqual([
      "handover/stale-exception: velmora/services/gone.ts#setGone keeps no argument any more; drop it from the list",
    ]);
  });
});
