/**
 * The flower game's busiest board: the authored home scene with all twelve plots holding top-grade
 * flowers in rage (each firing every 0.07 s), a boss wave's live enemies on the path (the four wave
 * slots and the boss, too tough to die during the run), every bullet in flight homing on them, and
 * the collision system on for the flowers, plots, bin and touch follower. Median cost of one
 * 1/60 s frame; then the same board against 30 enemies as a stress figure.
 */
import { register } from "../src/bundle/tovrik/tovrik_Entry.js";
import { TOVRIK_CLIPS } from "../src/bundle/tovrik/tovrik_GameKit.js";
import { tovrik_GameMgr } from "../src/bundle/tovrik/tovrik_GameMgr.js";
import type { tovrik_PlayManager } from "../src/bundle/tovrik/tovrik_PlayManager.js";
import { tovrik_ResMgr } from "../src/bundle/tovrik/tovrik_ResMgr.js";
import { tovrik_UIMgr } from "../src/bundle/tovrik/tovrik_UIMgr.js";
import {
  AudioClip,
  assetSystem,
  type Bundle,
  collisionSystem,
  configureSystem,
  DataAsset,
  director,
  localStorage,
  Prefab,
  resetEngine,
  setLogWriter,
} from "../src/engine/index.js";
import { reportMedian } from "./harness.js";

const FRAME = 1 / 60;

async function until(cond: () => boolean): Promise<void> {
  while (!cond()) {
    await new Promise((r) => setImmediate(r));
    director.step(FRAME);
  }
}

async function load(
  paths: readonly string[],
  type: typeof Prefab | typeof DataAsset | typeof AudioClip,
): Promise<unknown[]> {
  const out: unknown[] = [];
  tovrik_ResMgr.inst.loadResArray(paths, type, null, (_e, a) => out.push(a));
  await until(() => out.length === paths.length);
  return out;
}

/** The board with twelve top-grade flowers in rage and `enemies` tough enemies walking the path. */
async function busyBoard(enemies: number): Promise<void> {
  resetEngine();
  setLogWriter(() => {});
  register();
  configureSystem({
    designSize: { width: 1080, height: 1920 },
    viewSize: { width: 1080, height: 1920 },
  });
  const save: Record<string, string> = {
    CurLevelId: "60",
    ST_EnemyLevel: "35",
    tovrik_guide: "1",
    ST_BotanyLevel: "29",
  };
  for (let n = 3; n < 12; n++) save[`soilUnlock_${n}`] = "1";
  localStorage.setItem("tovrik_GameData", JSON.stringify(save));
  assetSystem.bundleRoot = "assets";
  let bundle: Bundle | null = null;
  assetSystem.loadBundle("tovrik", (_e: unknown, b: Bundle | null) => {
    bundle = b;
  });
  await until(() => bundle !== null);
  const mgr = tovrik_GameMgr.inst;
  const [config] = await load(["Json/config"], DataAsset);
  mgr.config = config as DataAsset;
  await load(
    [
      "Prefabs/Botany/Botany29",
      "Prefabs/Bullet/Bullet29",
      "Prefabs/Enemy/Enemy9",
      "Prefabs/Enemy/Enemy10",
      "Prefabs/Enemy/Enemy11",
    ],
    Prefab,
  );
  await load(TOVRIK_CLIPS, AudioClip);
  // The pages are the HUD's; the board runs without them.
  tovrik_UIMgr.inst.openPanel = () => {};
  tovrik_UIMgr.inst.openPage = () => {};
  let launched = false;
  director.loadScene("tovrik_Home", () => {
    launched = true;
  });
  await until(() => launched && !!mgr.playManager);
  director.step(FRAME);
  const board = mgr.playManager!;
  mgr.isStartGame = true;
  mgr.isRage = true;
  for (let plot = 0; plot < 12; plot++) board.showVegetation(29, plot);
  // Slow-down keeps them on the path for the whole run, spread from 200 to 2000 units along it.
  mgr.isSlowDown = true;
  const kinds = [9, 9, 9, 10, 11];
  for (let slot = 0; slot < enemies; slot++) {
    board.getEnemy(kinds[Math.min(slot, 4)]!, slot);
    const e = mgr.curAllEnemyTs[slot]!;
    e.hp = e.maxHp = e.tempHp = 1e300;
    const [x, y, next] = along(board, 200 + (1800 * slot) / Math.max(1, enemies - 1));
    e.node.setPosition(x, y);
    e.index = next;
  }
  if (!collisionSystem.enabled) throw new Error("the board switches the collision system on");
}

/** The point `s` units along the enemy path, and the number of the point after it. */
function along(board: tovrik_PlayManager, s: number): [number, number, number] {
  const pts = board.enemyPathPoint;
  let left = s;
  for (let i = 1; i < pts.length; i++) {
    const a = pts[i - 1]!;
    const b = pts[i]!;
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    if (left <= len) return [a.x + ((b.x - a.x) * left) / len, a.y + ((b.y - a.y) * left) / len, i];
    left -= len;
  }
  const last = pts[pts.length - 1]!;
  return [last.x, last.y, pts.length - 1];
}

/** Shots fired and the most bullets in flight at once over one second of play. */
function traffic(): string {
  const board = tovrik_GameMgr.inst.playManager!;
  let shots = 0;
  const fire = board.getBullet.bind(board);
  board.getBullet = (...args) => {
    shots++;
    fire(...args);
  };
  let most = 0;
  for (let i = 0; i < 60; i++) {
    director.step(FRAME);
    most = Math.max(most, board.bulletParent!.children.filter((n) => n.active).length);
  }
  board.getBullet = fire;
  const aiming = tovrik_GameMgr.inst.curAllVegetationTs.filter((f) => f?.enemyNode).length;
  return `${shots} shots a second from ${aiming} flowers in reach, up to ${most} bullets in flight`;
}

await busyBoard(5);
reportMedian(
  "flower board: 12 top-grade flowers in rage at a boss wave (5 enemies)",
  "frame",
  "frames",
  () => director.step(FRAME),
  0.5,
);
console.log(`  ${traffic()}`);

await busyBoard(30);
reportMedian(
  "flower board, stress: the same flowers at 30 enemies",
  "frame",
  "frames",
  () => director.step(FRAME),
  0.5,
);
console.log(`  ${traffic()}`);
