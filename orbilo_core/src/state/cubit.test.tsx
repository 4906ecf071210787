// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Cubit, shallowEqual, useCubit } from "./cubit";

interface CounterState {
  readonly count: number;
  readonly label: string;
}

/**
 * Makes the protected `emit` reachable through three kinds of change: a new count, a new label,
 * and the very same state object.
 */
class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super({ count: 0, label: "a" });
  }
  increment(): void {
    this.emit({ ...this.state, count: this.state.count + 1 });
  }
  rename(label: string): void {
    this.emit({ ...this.state, label });
  }
  same(): void {
    this.emit(this.state);
  }
}

describe("Cubit", () => {
  it("emits new states to its listeners, and nothing for the same state or after dispose", () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    // The listener gets no value and reads the state itself, so the list also shows that the state
    // is already replaced when listeners run, and that subscribing alone calls nothing.
    cubit.subscribe(() => seen.push(cubit.state.count));
    cubit.increment();
    cubit.same();
    cubit.increment();
    cubit.dispose();
    cubit.increment();
    expect(seen).toEqual([1, 2]);
    expect(cubit.state.count).toBe(2);
    expect(cubit.isClosed).toBe(true);
  });
});

interface ViewProps {
  readonly cubit: CounterCubit;
  readonly selector: (state: CounterState) => unknown;
  readonly renders: unknown[];
}

function CounterView({ cubit, selector, renders }: ViewProps) {
  const value = useCubit(cubit, selector);
  // Runs on every render, the first included, so the length of the list is the number of times the
  // view was drawn.
  renders.push(value);
  return <span data-testid="value">{JSON.stringify(value)}</span>;
}

describe("useCubit", () => {
  function renderCounter(cubit: CounterCubit, selector: (state: CounterState) => unknown) {
    const renders: unknown[] = [];
    render(<CounterView cubit={cubit} selector={selector} renders={renders} />);
    return renders;
  }

  it("redraws a view only when its selected value changes", () => {
    const cubit = new CounterCubit();
    const renders = renderCounter(cubit, (state) => state.label);
    act(() => cubit.increment());
    act(() => cubit.increment());
    // The count went from 0 to 2, but the selected label stayed "a", so the first render is still
    // the only one.
    expect(renders).toEqual(["a"]);
    act(() => cubit.rename("b"));
    expect(renders).toEqual(["a", "b"]);
    expect(screen.getByTestId("value").textContent).toBe('"b"');
  });

  it("takes a selection of a fresh record with the same fields as unchanged", () => {
    const cubit = new CounterCubit();
    // Returns a new object on each call; `Object.is` alone would see a change at every increment,
    // and the shallow comparison is what keeps the earlier selection.
    const renders = renderCounter(cubit, (state) => ({ label: state.label }));
    act(() => cubit.increment());
    expect(renders).toHaveLength(1);
    act(() => cubit.rename("c"));
    expect(renders).toEqual([{ label: "a" }, { label: "c" }]);
  });
});

describe("shallowEqual", () => {
  // Nested records count as different unless they are the same object, and an array never equals a
  // record, even with the same indexes as keys.
  it.each([
    [1, 1, true],
    ["a", "b", false],
    [{ a: 1 }, { a: 1 }, true],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [{ a: { x: 1 } }, { a: { x: 1 } }, false],
    [[1, 2], [1, 2], true],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [null, {}, false],
  ])("%j and %j: %s", (a, b, equal) => {
    expect(shallowEqual(a, b)).toBe(equal);
  });
});
