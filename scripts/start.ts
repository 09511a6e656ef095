/**
 * `npm start`: builds the web bundle, then serves it, the bundle folders and the stand-in of the
 * maker's services (under /qn/) on 127.0.0.1. The page opens the game box.
 * Remote game bundles are served as the box file server does, under /file/gamebox/.
 * Port: `PORT` in the environment or `--port N` (default 8080).
 */
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import {
  createWebRoutes,
  DEFAULT_PORT,
  PortTakenError,
  parsePort,
  type RouteTable,
  startServer,
} from "../src/platform/server/index.js";
import { mountBoxFiles, mountStandInServices, type StandInServices } from "../src/platform/services/index.js";
import { buildWeb, describeBuild, ROOT } from "./build.js";

/** The folder whose sub-folders are served as bundles under /bundles/: the box's own bundles. */
export const BUNDLE_DIRS = [join(ROOT, "assets")];

/**
 * The route table `npm start` serves: the built page, the bundles and the services' stand-in.
 * `extraBundleDirs` (tests only) are searched after the box's own bundles.
 */
export function createStartRoutes(
  webRoot: string,
  extraBundleDirs: readonly string[] = [],
): { routes: RouteTable; services: StandInServices } {
  const dirs = [...BUNDLE_DIRS, ...extraBundleDirs].filter((d) => existsSync(d));
  const routes = createWebRoutes({ webRoot, bundleDirs: dirs });
  // The stand-in of the maker's services, under /qn/ (see the README).
  const services = mountStandInServices(routes);
  // The box file server's stand-in: remote game bundles under /file/gamebox/ (from assets/remote/).
  mountBoxFiles(routes);
  return { routes, services };
}

function portSetting(argv: readonly string[]): number {
  const i = argv.indexOf("--port");
  const raw = i >= 0 ? argv[i + 1] : process.env.PORT;
  return parsePort(raw, DEFAULT_PORT);
}

async function main(): Promise<void> {
  const built = await buildWeb();
  console.log(`built the web bundle in ${built.ms.toFixed(0)} ms:\n${describeBuild(built)}`);
  const { routes } = createStartRoutes(built.outDir);
  const port = portSetting(process.argv.slice(2));
  const running = await startServer(routes, port);
  console.log(`\n  Game box web build: ${running.origin}/\n  (Ctrl+C stops the server)\n`);
  const stop = () => {
    void running.close().then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((e) => {
    if (e instanceof PortTakenError) console.error(`\n  Cannot start: ${e.message}\n`);
    else console.error(`\n  Cannot start: ${e instanceof Error ? e.message : String(e)}\n`);
    process.exit(1);
  });
}
