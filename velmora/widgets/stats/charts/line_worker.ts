// The worker that draws a panned chart's lines off the page's thread: each strip asked for is
// drawn on a canvas of the worker's own and sent back as bitmaps, one per piece.

import { StripRenderer } from "./line_painter";
import { type FromLineWorker, type ToLineWorker, tilesOf } from "./line_tiles";

interface WorkerScope {
  onmessage: ((event: MessageEvent<ToLineWorker>) => void) | null;
  postMessage(message: FromLineWorker, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
const renderer = new StripRenderer(() => new OffscreenCanvas(1, 1));
/**
 * Whether the worker can draw; on the way it draws once what a strip draws (a colour, a stroke,
 * a clip, a copy), as the first drawing of a worker takes far longer than the next ones.
 */
function warmUp(): boolean {
  const canvas = new OffscreenCanvas(4, 4);
  const context = canvas.getContext("2d");
  if (context === null) return false;
  const copy = new OffscreenCanvas(4, 4).getContext("2d");
  context.save();
  context.beginPath();
  context.rect(0, 0, 4, 4);
  context.clip();
  context.strokeStyle = "rgba(0,0,0,0.5)";
  context.lineWidth = 1.5;
  context.beginPath();
  context.moveTo(0, 0);
  context.lineTo(4, 4);
  context.stroke();
  context.restore();
  copy?.drawImage(canvas, 0, 0, 4, 4, 0, 0, 4, 4);
  void createImageBitmap(canvas, 0, 0, 2, 2).then((image) => image.close());
  return true;
}

const supported = warmUp();

scope.onmessage = (event) => {
  const message = event.data;
  if (!supported) {
    scope.postMessage({ kind: "unsupported" });
    return;
  }
  if (message.kind === "scene") {
    renderer.setScene(message.scene);
    return;
  }
  const steps = renderer.paint(message.frame);
  let step = steps.next();
  while (step.done !== true) step = steps.next();
  const canvas = step.value;
  if (canvas === null) {
    scope.postMessage({ kind: "painted", id: message.id, tiles: null });
    return;
  }
  // Copies in pieces: the canvas stays, for the next strip to take what it shares with this one.
  void tilesOf(canvas).then(
    (tiles) =>
      scope.postMessage(
        { kind: "painted", id: message.id, tiles },
        tiles.map((tile) => tile.image as ImageBitmap),
      ),
    () => scope.postMessage({ kind: "painted", id: message.id, tiles: null }),
  );
};
