/** Where the end-to-end runs serve the stand-in API and the two built editions. */
export const E2E_API_PORT = 18787;
export const E2E_API_BASE_URL = `http://127.0.0.1:${E2E_API_PORT}/api/v1`;
export const E2E_APP_URL = "http://127.0.0.1:14173";
export const E2E_APPLE_APP_URL = "http://127.0.0.1:14174";
