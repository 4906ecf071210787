import { type Browser, type BrowserContext, expect, type Page } from "@playwright/test";
import type { LocalApi } from "local_api";
import WebSocket from "ws";
import { routeToOwnStandIn } from "./own_stand_in";
import { E2E_REALTIME_PORT } from "./ports";

const opened = new Set<BrowserContext>();

/**
 * Closes every context that `openAs` opened. Called after each run: a context left open goes on
 * asking the run's stand-in after it has closed.
 */
export async function closeOpened(): Promise<void> {
  const contexts = [...opened];
  opened.clear();
  await Promise.all(contexts.map((context) => context.close()));
}

/**
 * Opens the app signed in with `token` in a browser context of its own, its API calls (and, when
 * the stand-in has one, its real-time channel) handed to a run's own stand-in; waits for the main
 * view.
 */
export async function openAs(browser: Browser, token: string, own: () => LocalApi): Promise<Page> {
  const context = await browser.newContext();
  opened.add(context);
  const page = await context.newPage();
  await routeToOwnStandIn(page, own);
  await page.routeWebSocket(new RegExp(`^ws://127\\.0\\.0\\.1:${E2E_REALTIME_PORT}/`), (socket) => {
    const target = own().realtimeUrl;
    if (target === null) {
      void socket.close();
      return;
    }
    // A bridge to the run's own socket server, each way.
    const url = new URL(socket.url());
    const server = new WebSocket(`${target}${url.pathname}${url.search}`);
    const early: string[] = [];
    server.on("open", () => {
      for (const message of early.splice(0)) server.send(message);
    });
    server.on("message", (data) => socket.send(data.toString()));
    server.on(
      "close",
      (code, reason) => void socket.close({ code, reason: reason.toString() }).catch(() => {}),
    );
    server.on("error", () => void socket.close().catch(() => {}));
    socket.onMessage((message) => {
      const text = typeof message === "string" ? message : message.toString();
      if (server.readyState === WebSocket.OPEN) server.send(text);
      else early.push(text);
    });
    socket.onClose(() => server.close());
  });
  await page.addInitScript((t) => {
    window.__velmoraTestInit = { token: t };
  }, token);
  await page.goto("/");
  await page.waitForFunction(() => window.__velmoraTest !== undefined, undefined, { timeout: 20_000 });
  const onMain = () =>
    page
      .waitForFunction(() => (window.__velmoraTest?.activeTab() ?? null) !== null, undefined, {
        timeout: 8_000,
      })
      .then(() => true)
      .catch(() => false);
  if (!(await onMain())) {
    expect(await page.evaluate((t) => window.__velmoraTest!.signIn(t), token)).toBe(true);
    await page.evaluate(() => window.__velmoraTest!.navigate("/main/overview"));
    expect(await onMain()).toBe(true);
  }
  return page;
}

/** Opens a location of the app through its test hooks. */
export async function navigateTo(page: Page, location: string): Promise<void> {
  expect(await page.evaluate((to) => window.__velmoraTest!.navigate(to), location)).toBe(true);
}
