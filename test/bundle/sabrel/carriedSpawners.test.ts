/*
 * Adds particle spawners to nodes in an opened play scene, runs the level for a set time and
 * checks what they made. A listener on the spawner node copies each particle's properties as it is
 * attached, because physics changes them from the next step on. The lava and gas tests then
 * compare count, names, spacing, start point and body settings with those records. The last test
 * hands the blob drawing component a few hand-made children and reads the drawing commands it
 * leaves behind.
 */
import { describe, expect, it } from "vitest";
import { LAVA_FILL } from "../../../src/bundle/sabrel/Game/SABREL_BlobDraw.js";
import { SABREL_gas } from "../../../src/bundle/sabrel/Game/SABREL_gas.js";
import { SABREL_gasContect } from "../../../src/bundle/sabrel/Game/SABREL_gasContect.js";
import { MAX_WATER_COUNT } from "../../../src/bundle/sabrel/Game/SABREL_LevelTable.js";
import type { SABREL_PlayManager } from "../../../src/bundle/sabrel/Game/SABREL_PlayManager.js";
import { SABREL_red_waterContact } from "../../../src/bundle/sabrel/Game/SABREL_red_waterContact.js";
import { SABREL_UIDerivedUpdate } from "../../../src/bundle/sabrel/Game/SABREL_UIDerivedUpdate.js";
import { SABREL_water } from "../../../src/bundle/sabrel/Game/SABREL_water.js";
import { SABREL_DataMgr } from "../../../src/bundle/sabrel/SABREL_DataMgr.js";
import { SABREL_GameMgr } from "../../../src/bundle/sabrel/SABREL_GameMgr.js";
import {
  CircleShape,
  director,
  Graphics,
  Node,
  NodeEvent,
  RigidBody,
  Vec2,
} from "../../../src/engine/index.js";
import type { Level } from "../../kit/level.js";
import { openPlayScene } from "../../kit/sabrel.js";

/** What a particle was at the moment it was made. */
interface Made {
  /**
   * Engine time in seconds when the particle was attached; the spacing checks are built on it.
   */
  at: number;
  name: string;
  /**
   * Position in the spawner's own space, so a particle born on the spawner reads 0,0 wherever that
   * node stands.
   */
  x: number;
  y: number;
  group: string;
  /**
   * Scale on the world's gravity: the lava's 4 pulls it down hard, while the gas's -0.1 makes it
   * drift upwards.
   */
  gravity: number;
  vx: number;
  vy: number;
  damping: number;
  radius: number;
  tag: unknown;
  friction: number;
  sleeps: boolean;
  contacts: boolean;
  /**
   * Told from the contact component the particle carries: "lava", "gas", or "none" when it has
   * neither.
   */
  material: string;
}

/** A spawner node under the play scene's "Canvas" at (x, y), with every particle it makes recorded. */
function spawnerNode(level: Level, x: number, y: number): { node: Node; made: Made[] } {
  const node = new Node("spawner");
  node.setPosition(x, y);
  const made: Made[] = [];
  // The listener goes on before the node joins the scene and before the test adds a spawner
  // component, so the first particle is not missed. Body and shape are read right here, which
  // needs the spawner to finish setting up a particle before attaching it.
  node.on(NodeEvent.ChildIn, (child: Node) => {
    const body = child.getComponent(RigidBody)!;
    const c = child.getComponent(CircleShape)!;
    made.push({
      at: director.getTotalTime(),
      name: child.name,
      x: child.x,
      y: child.y,
      group: child.group,
      gravity: body.gravityScale,
      vx: body.linearVelocity.x,
      vy: body.linearVelocity.y,
      damping: body.linearDamping,
      radius: c.radius,
      tag: c.tag,
      friction: c.friction,
      sleeps: body.allowSleep,
      contacts: body.enabledContactListener,
      material: child.getComponent(SABREL_red_waterContact)
        ? "lava"
        : child.getComponent(SABREL_gasContect)
          ? "gas"
          : "none",
    });
  });
  level.find("Canvas").addChild(node);
  return { node, made };
}

/** The particles came `interval` apart: the span from the first to the last, within a frame. */
function expectSpaced(made: Made[], interval: number): void {
  // For 41 particles at 0.02 s the span must be 40 * 0.02 = 0.8 s, give or take one frame.
  // Neighbours are not compared one by one, because 0.02 s is no whole number of 1/60 s frames and
  // single gaps come out uneven. The list must not be empty.
  const span = made.at(-1)!.at - made[0]!.at;
  expect(Math.abs(span - (made.length - 1) * interval)).toBeLessThanOrEqual(1 / 60 + 1e-9);
}

describe("the lava spawner made in code", () => {
  it("a level with 40 of water: 41 lava drops 0.02 s apart, all at the first lava point", async () => {
    const level = await openPlayScene();
    const play = SABREL_GameMgr.inst.playManager as SABREL_PlayManager;
    // Two points are offered so that the recorded positions show which of them is used.
    play.radPointArr = [new Vec2(-150, 320), new Vec2(150, 320)];
    // The level is looked up by its amount of water, so the test does not depend on where it
    // stands in the table. Index 0 is passed over, since the index found serves as the level id.
    const n = MAX_WATER_COUNT.findIndex((w, i) => i > 0 && w === 40);
    SABREL_DataMgr.inst.CurLevelId = n;
    const { node, made } = spawnerNode(level, 0, 0);
    const spawner = node.addComponent(SABREL_water)!;
    await level.run(0.5);
    expect(made.length).toBeGreaterThan(0);
    await level.run(1);
    expect(spawner.WaterNum).toBe(40);
    // Drops are numbered from 0 up to and including WaterNum, so 40 gives 41. They need about 0.8
    // s of the 1.5 s run, which leaves time for a surplus drop to show.
    expect(made).toHaveLength(41);
    expect(made.map((m) => m.name)).toEqual(Array.from({ length: 41 }, (_, i) => `Red_Water${i}`));
    expectSpaced(made, 0.02);
    expect(new Set(made.map((m) => `${m.x},${m.y}`))).toEqual(new Set(["-150,320"]));
    expect(made[0]).toMatchObject({
      group: "yanjiang",
      gravity: 4,
      vx: 300,
      vy: 0,
      damping: 0,
      radius: 15,
      tag: 444,
      friction: 0,
      sleeps: false,
      contacts: true,
      material: "lava",
    });
    // Drawn every frame: one circle per drop, in the lava's colour.
    const g = node.getComponent(Graphics)!;
    // The exact count also shows that each frame's drawing replaces the last one; circles kept
    // from earlier frames would add up to far more than 41.
    expect(g.commands.filter((c) => c.cmd === "circle")).toHaveLength(41);
    const fill = g.commands.find((c) => c.cmd === "fill") as { color: typeof LAVA_FILL };
    expect(fill.color.equals(LAVA_FILL)).toBe(true);
    // The drops are real bodies: they fall.
    expect(node.children[0]!.y).toBeLessThan(320);
    level.close();
  });
});

describe("the gas spawner made in code", () => {
  it("61 rising bubbles 0.02 s apart at the spawner, the spawn flag set until the last", async () => {
    const level = await openPlayScene();
    // Placed away from the origin on purpose: a spawner that added its own offset to its children
    // would record 40,-100 and not 0,0.
    const { node, made } = spawnerNode(level, 40, -100);
    const gas = node.addComponent(SABREL_gas)!;
    await level.run(0.05);
    expect(gas.Gasing).toBe(true);
    // A second stream is refused while a spawn runs.
    gas.GoonSpawnGas(new Vec2(0, 0));
    await level.run(1.5);
    expect(gas.Gasing).toBe(false);
    // Had the refused stream run as well, its bubbles would be counted here too.
    expect(made).toHaveLength(61);
    expect(made.map((m) => m.name)).toEqual(Array.from({ length: 61 }, (_, i) => `water${i}`));
    expectSpaced(made, 0.02);
    // At the spawner itself: its children start at its own origin, not once more its offset.
    expect(new Set(made.map((m) => `${m.x},${m.y}`))).toEqual(new Set(["0,0"]));
    expect(made[0]).toMatchObject({
      group: "gas",
      gravity: -0.1,
      vx: 0,
      vy: 100,
      damping: 1,
      radius: 20,
      tag: 456,
      friction: 0,
      sleeps: false,
      contacts: true,
      material: "gas",
    });
    level.close();
  });

  it("GoonSpawnGas: 201 fast bubbles 0.1 s apart at the given point, the flag left set", async () => {
    const level = await openPlayScene();
    const { node, made } = spawnerNode(level, 40, -100);
    const gas = node.addComponent(SABREL_gas)!;
    // Cuts the spawn made at start-up short, so it is over within 0.1 s and the flag is clear. A
    // stream asked for while the flag is set would be refused.
    gas.GasNum = 0;
    await level.run(0.1);
    // Emptied in place, because the listener keeps pushing into this same array.
    made.length = 0;
    expect(gas.Gasing).toBe(false);
    gas.GoonSpawnGas(new Vec2(-60, 80));
    // 201 bubbles 0.1 s apart span 20 s; the extra half second would reveal any that came after
    // the last.
    await level.run(20.5);
    expect(gas.Gasing).toBe(true);
    expect(made).toHaveLength(201);
    // Bubbles of this stream all share one name, unlike those of the start-up spawn, which are
    // numbered.
    expect(new Set(made.map((m) => m.name))).toEqual(new Set(["water0"]));
    expectSpaced(made, 0.1);
    expect(new Set(made.map((m) => `${m.x},${m.y}`))).toEqual(new Set(["-60,80"]));
    expect(made[0]).toMatchObject({ vx: 600, vy: 1000, damping: 0, tag: 741, group: "gas" });
    // Without a point the stream starts at the spawner; while one runs, nothing more.
    gas.Gasing = false;
    made.length = 0;
    gas.GoonSpawnGas();
    gas.GoonSpawnGas(new Vec2(1, 1));
    // Long enough for one bubble at 0.1 s intervals but not for two. A second stream accepted by
    // mistake would add a "1,1" to the list.
    await level.run(0.15);
    expect(made.map((m) => `${m.x},${m.y}`)).toEqual(["0,0"]);
    level.close();
  });
});

describe("the blob drawing component", () => {
  it("clears every child's drawing and draws all into the last child's, up to a child without radius", async () => {
    const level = await openPlayScene();
    const holder = new Node("holder");
    level.find("Canvas").addChild(holder);
    const update = holder.addComponent(SABREL_UIDerivedUpdate)!;
    update.watercolor = 3;
    // The children stand at x = 0, 15, 30 and 45. Drawing stops at the zero radius of the third,
    // so the fourth is left out although it has a radius, yet its Graphics still receives the
    // picture.
    const radii = [10, 10, 0, 10];
    for (const [i, r] of radii.entries()) {
      const child = new Node(`p${i}`);
      child.setPosition(i * 15, 0);
      child.addComponent(CircleShape)!.radius = r;
      // A circle drawn beforehand gives every child something to lose, so an empty command list
      // proves that it was cleared.
      child.addComponent(Graphics)!.circle(0, 0, 99);
      holder.addChild(child);
    }
    await level.run(0.05);
    const drawings = holder.children.map((c) => c.getComponent(Graphics)!.commands);
    expect(drawings.slice(0, 3).every((d) => d.length === 0)).toBe(true);
    // Positions are relative to the last child at x = 45: the first becomes 0 - 45 = -45 and the
    // second 15 - 45 = -30. A radius of 10 is drawn as 13.
    const last = drawings[3]!;
    // Two particles before the empty one: two circles and one bridge, in the last child's space.
    expect(last.filter((c) => c.cmd === "circle")).toEqual([
      { cmd: "circle", cx: -45, cy: 0, r: 13 },
      { cmd: "circle", cx: -30, cy: 0, r: 13 },
    ]);
    expect(last.filter((c) => c.cmd === "moveTo")).toHaveLength(1);
    const fill = last.find((c) => c.cmd === "fill") as { color: { r: number; g: number; b: number } };
    expect([fill.color.r, fill.color.g, fill.color.b]).toEqual([119, 236, 49]);
    level.close();
  });
});
