/**
 * Browser entry: boots the engine into the page and opens the game box on its root scene, with the
 * SDK pointed at the maker's-services stand-in of the same origin ("/qn/"). The engine check scene
 * stays reachable with the query "?check", the cameras and liquid check with "?check=view". The
 * read-only debug hook (`window.__engineDebug`, used by the browser tests) is published only with
 * the query "?debug". A build made for tests also takes "timeScale=N" (the engine stepped N frames
 * per animation frame); the production build ignores it.
 */
import {
  configureSdkSettings,
  getSdkSettings,
  pointSdkAt,
} from "../src/common-plugin/Scripts/SdkSettings.js";
import { PACK_TABLE_ID } from "../src/engine/assets/Pack.js";
import { assetSystem, director, initPhysics } from "../src/engine/index.js";
import { startWebEngine } from "../src/engine/web/index.js";
import { bootGameBox } from "../src/GameBoxBundle/Scripts/GameBoxBoot.js";
import { showStartFailure } from "../src/GameBoxBundle/Scripts/GameBoxStartFailure.js";
import GameBoxUtils from "../src/GameBoxBundle/Scripts/GameBoxUtils.js";

/** Set by the production build: the physics module's files by name, and whether it is the SIMD flavour. */
declare const BUILD_PHYSICS_FILES: Record<string, string> | undefined;
declare const BUILD_PHYSICS_SIMD: boolean | undefined;
/** True only in builds made for the browser tests. */
declare const BUILD_FOR_TESTS: boolean | undefined;

/** The page's pace: "timeScale" of the query in a build for tests, real time otherwise. */
function timeScaleOption(query: URLSearchParams): { timeScale?: number } {
  if (typeof BUILD_FOR_TESTS !== "boolean" || !BUILD_FOR_TESTS) return {};
  const scale = query.get("timeScale");
  return scale === null ? {} : { timeScale: Number(scale) };
}

function physicsOptions(): { physicsFiles?: Record<string, string>; physicsSimd?: boolean } {
  return {
    ...(typeof BUILD_PHYSICS_FILES === "object" ? { physicsFiles: BUILD_PHYSICS_FILES } : {}),
    ...(typeof BUILD_PHYSICS_SIMD === "boolean" ? { physicsSimd: BUILD_PHYSICS_SIMD } : {}),
  };
}

/** The box's design resolution (portrait). */
const BOX_DESIGN = { width: 720, height: 1280 };
/** Operator named in the privacy text of the local web build, unless the page's settings name one. */
const LOCAL_OPERATOR_NAME = "小游戏合集本地测试运营方";

interface PageOptions {
  container: HTMLElement;
  debugHook: boolean;
  timeScale?: number;
}

async function openCheckScene(page: PageOptions, which: string): Promise<void> {
  if (which === "view") {
    // The cameras, drawn texture and liquid check: a chunk of its own as well.
    const { VIEW_CHECK_DESIGN, VIEW_CHECK_SCENE, buildViewCheckScene } = await import("./viewCheckScene.js");
    await startWebEngine({ ...page, designSize: VIEW_CHECK_DESIGN, ...physicsOptions() });
    // The water is poured under physics.
    await initPhysics();
    director.registerScene(VIEW_CHECK_SCENE, buildViewCheckScene);
    director.loadScene(VIEW_CHECK_SCENE);
    return;
  }
  // A chunk of its own: the box's page never fetches it.
  const { CHECK_DESIGN, CHECK_SCENE, registerCheckScene } = await import("./checkScene.js");
  await startWebEngine({ ...page, designSize: CHECK_DESIGN, ...physicsOptions() });
  // The check scene drops a crate under physics at once.
  await initPhysics();
  registerCheckScene();
  director.loadScene(CHECK_SCENE);
}

/** The production page's pack table (bundle name → pack file, beside the page); none in a plain page. */
function readPackTable(): Record<string, string> {
  const text = document.getElementById(PACK_TABLE_ID)?.textContent;
  if (!text) return {};
  try {
    const table: unknown = JSON.parse(text);
    if (!table || typeof table !== "object" || Array.isArray(table)) return {};
    return Object.fromEntries(
      Object.entries(table).filter((e): e is [string, string] => typeof e[1] === "string"),
    );
  } catch {
    console.warn("the page's pack table is not JSON; bundles are read file by file");
    return {};
  }
}

async function openBox(page: PageOptions): Promise<void> {
  // Each of the box's bundles opens with one request: its pack.
  assetSystem.usePacks(readPackTable(), location.href);
  pointSdkAt(`${location.origin}/qn/`);
  // Remote game bundles come from the same origin's file server path, unless the page names one.
  const pageSettings = (globalThis as { QN_SDK_SETTINGS?: { boxFileBase?: unknown } }).QN_SDK_SETTINGS;
  if (!pageSettings?.boxFileBase) {
    const files = `${location.origin}/file/gamebox/`;
    configureSdkSettings({ boxFileBase: files, overseasBoxFileBase: files });
  }
  if (!getSdkSettings().privacyOperatorName)
    configureSdkSettings({ privacyOperatorName: LOCAL_OPERATOR_NAME });
  const engine = await startWebEngine({ ...page, designSize: BOX_DESIGN, ...physicsOptions() });
  GameBoxUtils.setOrientationHandler((o) => engine.screen.setOrientation(o));
  const boot = () =>
    bootGameBox({ bundleRoot: `${location.origin}/bundles` }, (ok, err) => {
      if (ok) return;
      console.error("the box could not start:", err);
      showStartFailure(err ?? "", boot);
    });
  boot();
}

/** When not even the engine starts, the page itself says so and offers a reload. */
function showPageFailure(container: HTMLElement, e: unknown): void {
  const box = document.createElement("div");
  box.setAttribute("role", "alert");
  box.style.cssText =
    "position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;" +
    "gap:16px;padding:24px;color:#fff;font:18px/1.5 sans-serif;text-align:center;background:#101827";
  const title = document.createElement("strong");
  title.textContent = "小游戏合集无法在这个浏览器中运行";
  const why = document.createElement("small");
  why.style.color = "#aeb8cc";
  why.textContent = `需要支持 Canvas 2D 与 WebAssembly 的浏览器。（${e instanceof Error ? e.message : String(e)}）`;
  const again = document.createElement("button");
  again.textContent = "重新加载";
  again.style.cssText =
    "font:inherit;padding:10px 28px;border:0;border-radius:24px;background:#2a9d8f;color:#fff";
  again.addEventListener("click", () => location.reload());
  box.append(title, why, again);
  container.append(box);
}

async function main(): Promise<void> {
  const container = document.getElementById("game") ?? document.body;
  const query = new URLSearchParams(location.search);
  const page: PageOptions = { container, debugHook: query.has("debug"), ...timeScaleOption(query) };
  if (query.has("check")) await openCheckScene(page, query.get("check") ?? "");
  else await openBox(page);
}

main().catch((e) => {
  console.error("the game could not start:", e);
  showPageFailure(document.getElementById("game") ?? document.body, e);
});
