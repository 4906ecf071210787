// The web app's push messages. A message arriving while a page of the app is in front goes to
// that page; otherwise its notification part is shown. A tapped notification is handed to a page
// of the app: an open one is focused, else one is opened and gets it once it says it is ready.
const RECEIVED = "velmora-push-received";
const OPENED = "velmora-push-opened";
const READY = "velmora-push-ready";
/** How long a newly opened page has to say it is ready before its tap is dropped. */
const READY_WAIT_MS = 30000;

/** Opened messages waiting for a new page, each with what ends its wait. */
const waiting = [];

function payloadOf(event) {
  if (!event.data) return null;
  try {
    const value = event.data.json();
    return value !== null && typeof value === "object" ? value : null;
  } catch {
    return null;
  }
}

function windowClients() {
  return self.clients.matchAll({ type: "window", includeUncontrolled: true });
}

self.addEventListener("install", () => self.skipWaiting());
self.addEventListener("activate", (event) => event.waitUntil(self.clients.claim()));

self.addEventListener("push", (event) => {
  const payload = payloadOf(event);
  if (payload === null) return;
  event.waitUntil(
    windowClients().then((clients) => {
      const shown = clients.find((client) => client.visibilityState === "visible");
      if (shown !== undefined) {
        shown.postMessage({ type: RECEIVED, payload });
        return undefined;
      }
      const notification = payload.notification;
      if (notification === null || typeof notification !== "object") return undefined;
      return self.registration.showNotification(String(notification.title ?? ""), {
        body: typeof notification.body === "string" ? notification.body : undefined,
        image: typeof notification.image === "string" ? notification.image : undefined,
        data: payload,
      });
    }),
  );
});

self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  const payload = event.notification.data;
  if (payload === null || typeof payload !== "object") return;
  event.waitUntil(
    windowClients().then((clients) => {
      const open = clients[0];
      if (open !== undefined) {
        open.postMessage({ type: OPENED, payload });
        return open.focus();
      }
      return new Promise((resolve) => {
        const entry = { payload, done: resolve };
        waiting.push(entry);
        setTimeout(() => {
          const at = waiting.indexOf(entry);
          if (at >= 0) waiting.splice(at, 1);
          resolve(undefined);
        }, READY_WAIT_MS);
        self.clients.openWindow("/").catch(() => resolve(undefined));
      });
    }),
  );
});

self.addEventListener("message", (event) => {
  if (event.data === null || typeof event.data !== "object" || event.data.type !== READY) return;
  const source = event.source;
  if (source === null || source === undefined) return;
  for (const entry of waiting.splice(0)) {
    source.postMessage({ type: OPENED, payload: entry.payload });
    entry.done(undefined);
  }
});
