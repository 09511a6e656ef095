/**
 * `npm start`: builds the web bundle, then serves it and the bundle folders on 127.0.0.1.
 * Port: `PORT` in the environment or `--port N` (default 8080).
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import {
  createWebRoutes,
  DEFAULT_PORT,
  PortTakenError,
  parsePort,
  startServer,
} from "../src/platform/server/index.js";
import { mountStandInServices } from "../src/platform/services/index.js";
import { buildWeb, ROOT } from "./build.js";

/** Folders whose sub-folders are served as bundles under /bundles/. */
export const BUNDLE_DIRS = [join(ROOT, "test", "fixtures", "bundles"), join(ROOT, "src", "bundle")];

function portSetting(argv: readonly string[]): number {
  const i = argv.indexOf("--port");
  const raw = i >= 0 ? argv[i + 1] : process.env.PORT;
  return parsePort(raw, DEFAULT_PORT);
}

async function main(): Promise<void> {
  const built = await buildWeb();
  console.log(`built the web bundle in ${built.ms.toFixed(0)} ms`);
  const routes = createWebRoutes({
    webRoot: built.outDir,
    bundleDirs: BUNDLE_DIRS.filter((d) => existsSync(d)),
  });
  const port = portSetting(process.argv.slice(2));
  // The stand-in of the maker's services, under /qn/ (see docs/services.md).
  mountStandInServices(routes);
  const running = await startServer(routes, port);
  console.log(`\n  Game box web build: ${running.origin}/\n  (Ctrl+C stops the server)\n`);
  const stop = () => {
    void running.close().then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((e) => {
  if (e instanceof PortTakenError) console.error(`\n  Cannot start: ${e.message}\n`);
  else console.error(`\n  Cannot start: ${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
