/**
 * A bench for the catalogue's kinds in a running line level: a level of the game's road with its
 * own content cleared, then props built here (a body, a collider with its tag, the kind's
 * component with its editor properties set before it loads) meeting under the real physics, and
 * the level started by a tap, as a player starts it. Both modes of a layout are played through
 * `attempt`.
 */

import { existsSync } from "node:fs";
import { LAYOUTS, LEVEL_TABLE } from "../../../scripts/maplun/build.js";
import { mplevelControl } from "../../../src/bundle/maplun/level/mplevelControl.js";
import {
  BodyMotion,
  BoxShape,
  CircleShape,
  type Component,
  type ComponentClass,
  Node,
  RigidBody,
} from "../../../src/engine/index.js";
import { stepFor } from "../../kit/games.js";
import { type Attempt, attempt, bootLineGame, levelRoot, startLevel, tapAt } from "./lineGameFixture.js";

/** A body for a bench prop: its motion, its shape and its collider's tag. */
export interface BenchBody {
  type: "static" | "dynamic" | "kinematic";
  box?: readonly [number, number];
  circle?: number;
  tag: number;
  sensor?: boolean;
  gravity?: number;
  friction?: number;
}

/** A prop: its place and size, an optional body, and components with their properties. */
export function benchProp(
  parent: Node,
  name: string,
  at: { x: number; y: number; w?: number; h?: number },
  bodySpec: BenchBody | null,
  components: readonly (readonly [ComponentClass<Component> | string, Record<string, unknown>?])[] = [],
): Node {
  const n = new Node(name);
  n.setPosition(at.x, at.y);
  n.setSize(at.w ?? 60, at.h ?? 60);
  if (bodySpec) {
    const rb = n.addComponent(RigidBody)!;
    rb.type =
      bodySpec.type === "static"
        ? BodyMotion.Static
        : bodySpec.type === "dynamic"
          ? BodyMotion.Dynamic
          : BodyMotion.Kinematic;
    rb.enabledContactListener = true;
    rb.gravityScale = bodySpec.gravity ?? 5;
    const c = bodySpec.circle !== undefined ? n.addComponent(CircleShape)! : n.addComponent(BoxShape)!;
    if (c instanceof CircleShape) c.radius = bodySpec.circle!;
    else c.size = { width: bodySpec.box?.[0] ?? 60, height: bodySpec.box?.[1] ?? 60 };
    c.tag = bodySpec.tag;
    c.sensor = bodySpec.sensor ?? false;
    c.friction = bodySpec.friction ?? 0.3;
  }
  for (const [cls, props] of components) {
    const comp = (typeof cls === "string" ? n.addComponent(cls) : n.addComponent(cls)) as unknown as Record<
      string,
      unknown
    >;
    Object.assign(comp, props ?? {});
  }
  parent.addChild(n);
  return n;
}

/**
 * A level of the road with its content gone but its marks and a ground block at y −600; it has no
 * countdown, so only the props end it.
 */
export async function bench(mode: 1 | 2 = 1): Promise<Node> {
  await bootLineGame();
  const root = await startLevel(mode, 0);
  root.getComponent(mplevelControl)!.winStates = 1;
  const keep = new Set(["time", "img_dui", "img_cuo", "lineItem"]);
  for (const c of [...root.children]) if (!keep.has(c.name)) c.destroy();
  await stepFor(1 / 60);
  benchProp(root, "ground", { x: 0, y: -650, w: 1080, h: 100 }, { type: "static", box: [1080, 100], tag: 0 });
  return root;
}

/** Starts the bench's level with a tap where nothing is. */
export async function startBench(): Promise<void> {
  tapAt(0, 800);
  await stepFor(1 / 60);
}

/** The running level's root (the bench's). */
export const benchRoot = levelRoot;

/**
 * A layout played in both modes, won by its line and lost by its losing road; `check` looks at
 * each attempt as soon as it has ended (the next attempt builds the game anew). Hell mode plays the
 * layout's hell variant where it has one.
 */
export async function bothModes(
  name: string,
  limit: number,
  check: (a: Attempt, which: "win" | "lose", mode: 1 | 2) => void,
  allow: readonly string[] = [],
): Promise<void> {
  for (const mode of [1, 2] as const)
    for (const which of ["win", "lose"] as const)
      check(await attempt(hellVariant(name, mode), which, limit, undefined, allow, mode), which, mode);
}

/** The layout a mode plays for a layout of normal mode: in hell its variant, where it has one. */
export function hellVariant(name: string, mode: 1 | 2): string {
  return mode === 2 && !LEVEL_TABLE[2].includes(name) && LAYOUTS[`${name}Hard`] ? `${name}Hard` : name;
}

/** The effects among `names` that the bundle has no clip for. */
export function missingSounds(names: readonly string[]): string[] {
  const folder = "assets/maplun/resources/maplun/resources/audio";
  return [...new Set(names)].filter((n) => !existsSync(`${folder}/${n}.clip.json`));
}
