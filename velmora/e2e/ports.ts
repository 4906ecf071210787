/**
 * Where the end-to-end runs serve the stand-in API, its real-time channel and the two built
 * editions. E2E_PORT_BASE moves them all, so that separate runs on one machine do not collide.
 */
const base = Number(process.env.E2E_PORT_BASE ?? 18787);

export const E2E_PORT_BASE = base;
export const E2E_API_PORT = base;
export const E2E_API_BASE_URL = `http://127.0.0.1:${E2E_API_PORT}/api/v1`;
export const E2E_APP_URL = `http://127.0.0.1:${base + 1}`;
export const E2E_APPLE_APP_URL = `http://127.0.0.1:${base + 2}`;
/** The stand-in's real-time channel (the Pusher Channels protocol over WebSocket). */
export const E2E_REALTIME_PORT = base + 5;
