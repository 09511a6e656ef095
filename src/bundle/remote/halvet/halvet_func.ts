/**
 * Shared functions of the game (`g_Func`): a ray cast whose hits come ordered by their whole-number
 * distance from the start, a tip toast shown one at a time, and the result panel opened once.
 */
import {
  find,
  instantiate,
  Label,
  type Node,
  onEngineReset,
  type PhysicsRayResult,
  type Point,
  Prefab,
  physicsSystem,
  type RayCastType,
  required,
  soundSystem,
  tween,
} from "../../../engine/index.js";
import { gameLog } from "../../../framework/GameLog.js";
import { publish, published, unpublish } from "./globals.js";

export const TIP_NAME = "tips";
export const RESULT_CLOSED_LINE = "激励组件关闭！！！！！！";

interface AssetCache {
  getResByTypeAndName(group: string, name: string): unknown;
}
interface Outcome {
  getIsSueeccd(): boolean;
}
interface BundleUtils {
  getObject?(name: string): unknown;
}

function cachedPrefab(group: string, name: string): Prefab | null {
  const p = published<AssetCache>("g_Res")?.getResByTypeAndName(group, name) ?? null;
  if (p instanceof Prefab) return p;
  gameLog.warn(`halvet: prefab "${name}" is not in the asset cache`);
  return null;
}

/** Rounds a point's x and y in place to whole numbers, halves going up (−2.5 → −2). */
function roundInPlace(p: Point): void {
  p.x = Math.round(p.x);
  p.y = Math.round(p.y);
}

export class HalvetFunc {
  /** A result panel has been opened. */
  isEnd = false;

  /**
   * Casts a ray and orders its hits by distance from the start point. Both points become whole
   * numbers in place; a ray that is then horizontal measures along x (and rounds each hit's point in
   * place), any other along y. Hits at one distance all come out as the last of them.
   */
  onRayCast(p1: Point, p2: Point, type: RayCastType): PhysicsRayResult[] {
    const hits = physicsSystem.rayCast(p1, p2, type);
    roundInPlace(p1);
    roundInPlace(p2);
    const horizontal = p1.y === p2.y;
    const byDistance = new Map<number, PhysicsRayResult>();
    const distances: number[] = [];
    for (const hit of hits) {
      let d: number;
      if (horizontal) {
        roundInPlace(hit.point);
        d = Math.abs(p1.x - hit.point.x);
      } else {
        d = Math.abs(p1.y - hit.point.y);
      }
      byDistance.set(d, hit);
      distances.push(d);
    }
    distances.sort((a, b) => a - b);
    return distances.map((d) => required(byDistance.get(d), "byDistance.get(d)"));
  }

  /** Shows a tip toast under "Canvas" for 2.6 s; nothing while one shows. */
  onTips(text: string): void {
    const canvas = find("Canvas");
    if (!canvas) {
      gameLog.warn("halvet: no Canvas for a tip");
      return;
    }
    if (canvas.child(TIP_NAME)) return;
    const prefab = cachedPrefab("prefab", TIP_NAME);
    if (!prefab) return;
    const tip = instantiate(prefab);
    canvas.addChild(tip);
    const label = tip.child("content")?.getComponent(Label) ?? null;
    if (label) label.string = String(text);
    tip.scale = 0;
    tween(tip)
      .to(0.1, { scale: 1 })
      .delay(1.5)
      .to(1, { opacity: 0 })
      .call((n: Node) => n.destroy())
      .start();
  }

  /** Opens the success or failure panel, by the map's outcome, once; the volumes end at 1 and 0.5. */
  onSucceedAfter(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    soundSystem.setEffectsVolume(0);
    soundSystem.setMusicVolume(0);
    try {
      published<BundleUtils>("g_Utils")?.getObject?.("utils");
    } catch (e) {
      gameLog.warn("halvet: g_Utils.getObject failed:", e);
    }
    gameLog.info(RESULT_CLOSED_LINE);
    soundSystem.setEffectsVolume(1);
    soundSystem.setMusicVolume(0.5);
    const map = published<Outcome>("g_Map");
    if (map?.getIsSueeccd()) this.onSucceed();
    else this.onFailed();
  }

  onSucceed(): void {
    this.openPanel("SucceedPanel");
  }

  onFailed(): void {
    this.openPanel("FailedPanel");
  }

  private openPanel(name: string): void {
    const canvas = find("Canvas");
    const prefab = cachedPrefab("UI", name);
    if (!canvas || !prefab) {
      if (!canvas) gameLog.warn(`halvet: no Canvas for "${name}"`);
      return;
    }
    canvas.addChild(instantiate(prefab));
  }
}

/** Publishes a fresh `g_Func`, no result panel opened yet. */
export function runHalvetFunc(): HalvetFunc {
  return publish("g_Func", new HalvetFunc());
}

onEngineReset(() => unpublish("g_Func"));
