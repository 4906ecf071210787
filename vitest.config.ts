import { defineConfig } from "vitest/config";

// Tests that read or write local times run in one pinned zone, away from UTC.
process.env.TZ = "Europe/Amsterdam";

// A test's first module loads and first renders take seconds on a busy machine; a test that
// hangs still fails, later.
const testTimeout = 20_000;

export default defineConfig({
  test: {
    passWithNoTests: true,
    projects: [
      {
        test: {
          name: "orbilo",
          root: "orbilo",
          environment: "node",
          include: ["src/**/*.test.ts"],
          testTimeout,
        },
      },
      {
        test: {
          name: "orbilo_core",
          root: "orbilo_core",
          environment: "node",
          include: ["src/**/*.test.{ts,tsx}"],
          testTimeout,
        },
      },
      {
        test: {
          name: "local_api",
          root: "local_api",
          environment: "node",
          include: ["src/**/*.test.ts"],
          testTimeout,
        },
      },
      {
        test: { name: "scripts", root: "scripts", environment: "node", include: ["*.test.mjs"], testTimeout },
      },
      { test: { name: "bench", root: "bench", environment: "node", include: ["*.test.ts"], testTimeout } },
      {
        extends: "./velmora/vite.config.ts",
        test: {
          name: "velmora",
          root: "velmora",
          environment: "happy-dom",
          include: ["**/*.test.{ts,tsx}"],
          exclude: ["node_modules/**", "dist/**", "e2e/**", "android/**"],
          setupFiles: ["./test/setup.ts"],
          testTimeout,
        },
      },
    ],
  },
});
