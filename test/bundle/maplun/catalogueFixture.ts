/**
 * A bare line level for the catalogue's tables: the first level's root (its level events, its end
 * marks, its character "man" standing still on a wide floor) with its own ground cleared, physics
 * at the fixed step, and parts put down by the test: nodes with a body, a collider of a tag, and
 * catalogue components with their editor properties. Things meet through the physics world (a
 * body dropped onto another), never by calling a contact hook.
 */
import { EventName } from "../../../src/bundle/maplun/mpConstant.js";
import { mpResMgr } from "../../../src/bundle/maplun/mpResMgr.js";
import {
  ArmatureData,
  BodyMotion,
  BoxShape,
  CircleShape,
  type Component,
  type ComponentClass,
  game,
  Node,
  Prefab,
  RigidBody,
  SkeletonData,
} from "../../../src/engine/index.js";
import { type Level, openLevel } from "../../kit/level.js";

export const FRAME = 1 / 60;

export interface PartSpec {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  /** Body kind; none: no body. */
  body?: "Static" | "Dynamic" | "Kinematic";
  /** Collider tag (a box of the node's size, or a circle with `round`). */
  tag?: number;
  round?: boolean;
  gravityScale?: number;
  sensor?: boolean;
  parent?: Node;
}

/** Opens the bare level: the root, its "man" on a floor at y −600 (his feet), the cached "boom". */
export async function openBare(): Promise<Level> {
  const level = await openLevel({ bundle: "maplun", prefab: "resources/maplun/resources/map1/level1" });
  for (const n of ["floor1", "floor2", "floor3", "over", "stop", "mark"]) level.find(n).destroy();
  const boom = await level.settle(
    level.bundle.fetch<Prefab>("resources/maplun/resources/prefab/boom", Prefab),
  );
  mpResMgr.inst.cacheAsset(boom, Prefab);
  await level.run(FRAME);
  const man = level.find("man");
  man.setPosition(-400, -540);
  place(level, "floor", { y: -620, w: 1080, h: 40, body: "Static", tag: 0 });
  return level;
}

/** A component of a part with the editor properties it is given before it loads. */
export type Part = readonly [ComponentClass<Component>, Readonly<Record<string, unknown>>?];

/**
 * Puts a node down under the level root (or `parent`) with its body, its collider and its
 * components, whose properties are set before they load, as a prefab's are.
 */
export function place(level: Level, name: string, s: PartSpec, parts: readonly Part[] = []): Node {
  const n = new Node(name);
  n.setPosition(s.x ?? 0, s.y ?? 0);
  n.setSize(s.w ?? 60, s.h ?? 60);
  if (s.body) {
    const rb = n.addComponent(RigidBody)!;
    rb.type = BodyMotion[s.body];
    rb.enabledContactListener = true;
    if (s.gravityScale !== undefined) rb.gravityScale = s.gravityScale;
    if (s.round) {
      const c = n.addComponent(CircleShape)!;
      c.radius = (s.w ?? 60) / 2;
      c.tag = s.tag ?? 0;
      c.sensor = !!s.sensor;
    } else {
      const c = n.addComponent(BoxShape)!;
      c.size = { width: s.w ?? 60, height: s.h ?? 60 };
      c.tag = s.tag ?? 0;
      c.sensor = !!s.sensor;
    }
  }
  for (const [cls, props] of parts) Object.assign(n.addComponent(cls)!, props ?? {});
  (s.parent ?? level.root).addChild(n);
  return n;
}

/** The level signals heard, each with its payload's `type` when it has one. */
export function hearSignals(names: readonly string[] = Object.values(EventName)): string[] {
  const heard: string[] = [];
  for (const name of names)
    game.on(
      name,
      (d?: { type?: number }) => heard.push(d?.type === undefined ? name : `${name} ${d.type}`),
      heard,
    );
  return heard;
}

/** The level's start, as the first finished line gives it. */
export function startLevelEvents(): void {
  game.emit(EventName.EventMsg);
}

/** A skeleton's data of the catalogue (`prefab/<name>`). */
export function skeletonData(level: Level, name: string): Promise<SkeletonData> {
  return level.settle(
    level.bundle.fetch<SkeletonData>(`resources/maplun/resources/prefab/${name}`, SkeletonData),
  );
}

/** An armature's data of the catalogue (`prefab/<name>`). */
export function armatureData(level: Level, name: string): Promise<ArmatureData> {
  return level.settle(
    level.bundle.fetch<ArmatureData>(`resources/maplun/resources/prefab/${name}`, ArmatureData),
  );
}
