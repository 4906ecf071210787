/*
 * Mounts usePageCubit in a small page and checks when cubits are made and disposed. Each
 * CounterCubit adds itself to the module-level `made` list on construction, so a replaced one can
 * still be inspected, while the page pushes the cubit of each render into `seen`. Tests call
 * fresh() before rendering, because `made` outlives a single test.
 */
import { act, render } from "@testing-library/react";
import { Cubit } from "orbilo_core/state/cubit";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { usePageCubit } from "./page_cubit";

const made: CounterCubit[] = [];

class CounterCubit extends Cubit<number> {
  constructor(readonly label: string) {
    super(0);
    made.push(this);
  }
  bump(): void {
    this.emit(this.state + 1);
  }
}

function Page(props: { id: string; seen: CounterCubit[] }) {
  // The factory reads props.id, so the id must be a dependency; otherwise a rerender from "a" to
  // "b" would keep the cubit labelled "a".
  const cubit = usePageCubit(() => new CounterCubit(props.id), [props.id]);
  props.seen.push(cubit);
  return <span data-testid="label">{cubit.label}</span>;
}

function fresh() {
  made.length = 0;
  return [] as CounterCubit[];
}

describe("usePageCubit", () => {
  it("makes one cubit for the page's life and disposes it when the page goes", () => {
    const seen = fresh();
    const { rerender, unmount } = render(<Page id="a" seen={seen} />);
    rerender(<Page id="a" seen={seen} />);
    expect(made).toHaveLength(1);
    // One distinct entry shows that both renders received the same instance.
    expect(new Set(seen).size).toBe(1);
    expect(made[0]!.isClosed).toBe(false);
    unmount();
    expect(made[0]!.isClosed).toBe(true);
  });

  it("makes a new cubit when a dependency changes and disposes the old one", () => {
    const seen = fresh();
    const { rerender, unmount } = render(<Page id="a" seen={seen} />);
    rerender(<Page id="b" seen={seen} />);
    expect(made.map((cubit) => [cubit.label, cubit.isClosed])).toEqual([
      ["a", true],
      ["b", false],
    ]);
    unmount();
    expect(made.every((cubit) => cubit.isClosed)).toBe(true);
  });

  it("hands a live cubit to a page that development mode mounts twice, and leaves none open", () => {
    const seen = fresh();
    const { unmount } = render(
      <StrictMode>
        <Page id="a" seen={seen} />
      </StrictMode>,
    );
    // Takes the last render's cubit, since StrictMode's extra cleanup may have closed an earlier
    // one.
    const current = seen.at(-1)!;
    expect(current.isClosed).toBe(false);
    act(() => current.bump());
    expect(current.state).toBe(1);
    unmount();
    expect(made.filter((cubit) => !cubit.isClosed)).toHaveLength(0);
  });
});
