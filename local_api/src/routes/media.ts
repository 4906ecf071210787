import type { Router } from "../http/router";

function hue(text: string): number {
  let h = 0;
  for (const char of text) h = (h * 31 + char.charCodeAt(0)) % 360;
  return h;
}

/** Small generated images for avatars and cover art. */
export function mediaRoutes(router: Router): void {
  router.onRaw("GET", "/media/:kind/:name", (ctx) => {
    const name = ctx.params.name ?? "x";
    const h = hue(`${ctx.params.kind}/${name}`);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},70%,55%)"/><stop offset="1" stop-color="hsl(${(h + 60) % 360},70%,35%)"/></linearGradient></defs><rect width="300" height="300" fill="url(#g)"/></svg>`;
    return {
      raw: { data: svg, contentType: "image/svg+xml" },
      headers: { "Cache-Control": "public, max-age=86400" },
    };
  });
}
