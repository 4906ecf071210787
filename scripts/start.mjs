// Starts the stand-in API and the app's development server, and says where to open it.
import { spawn } from "node:child_process";

const apiPort = process.env.LOCAL_API_PORT ?? "8787";
const appPort = process.env.APP_PORT ?? "5173";
const children = [];

function run(command, args, options) {
  const child = spawn(command, args, { stdio: ["ignore", "inherit", "inherit"], ...options });
  children.push(child);
  child.on("exit", (code) => {
    if (code !== 0 && code !== null) {
      console.error(`${command} ${args.join(" ")} exited with ${code}`);
      stop(code);
    }
  });
  return child;
}

function stop(code = 0) {
  for (const child of children) child.kill("SIGTERM");
  process.exit(code);
}

process.on("SIGINT", () => stop(0));
process.on("SIGTERM", () => stop(0));

run("npx", ["tsx", "src/main.ts"], { cwd: "local_api", env: { ...process.env, LOCAL_API_PORT: apiPort } });
const env = { ...process.env };
if (!env.VITE_API_BASE_URL && !env.VITE_API_HOST_STAGING)
  env.VITE_API_BASE_URL = `http://127.0.0.1:${apiPort}/api/v1`;
run("npx", ["vite", "--port", appPort, "--strictPort"], { cwd: "velmora", env });
setTimeout(() => {
  console.log(`\n  Open http://127.0.0.1:${appPort}/ in a browser (a phone-sized window fits best).`);
  console.log(
    `  The stand-in API answers at http://127.0.0.1:${apiPort}/api/v1 (press Ctrl+C to stop both).\n`,
  );
}, 1500);
