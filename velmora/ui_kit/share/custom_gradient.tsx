import { useLayoutEffect, useRef, useState } from "react";
import { withAlpha } from "../utils/colors";
import { type Alignment, GradientLayer } from "../utils/gradient_layer";

/** One layer of a painted background: its colour fades in from `begin` to `end`, at `stops` when given. */
export interface GradientColor {
  readonly color: string;
  readonly begin: Alignment;
  readonly end: Alignment;
  readonly stops?: readonly [number, number] | null;
}

/** The colour with no opacity, keeping its channels (so that a fade does not pass through grey). */
export function transparentOf(color: string): string {
  const hex = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim())?.[1];
  if (hex === undefined) return withAlpha(color, 0);
  const rgb = hex.slice(0, 6);
  const channel = (i: number) => Number.parseInt(rgb.slice(i, i + 2), 16);
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, 0)`;
}

/** The two stops of a layer: the colour transparent, then whole. */
export function layerStops(layer: GradientColor): { offset: number; color: string }[] {
  const [from, to] = layer.stops ?? [0, 1];
  return [
    { offset: from, color: transparentOf(layer.color) },
    { offset: to, color: layer.color },
  ];
}

/** The layers painted in list order over the whole area, each over the ones before it; fills its parent. */
export function CustomGradientWidget(props: { layers: readonly GradientColor[] }) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={box}
      style={{ position: "absolute", inset: 0, overflow: "hidden" }}
      data-testid="custom-gradient"
    >
      {size.width === 0 || size.height === 0
        ? null
        : props.layers.map((layer, index) => (
            <GradientLayer
              // biome-ignore lint/suspicious/noArrayIndexKey: the layers are painted in their list order.
              key={index}
              width={size.width}
              height={size.height}
              begin={layer.begin}
              end={layer.end}
              stops={layerStops(layer)}
            />
          ))}
    </div>
  );
}
