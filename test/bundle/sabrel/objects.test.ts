/**
 * The level objects on their authored levels, driven by touches: tap pins that slide out and go, or
 * bump into another pin and come back; the upright drag pin held by the pin above it and letting the
 * water through near its upper end; and the bonus chest a pulled pin may drop, by a seeded draw.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SABREL_hengzhen } from "../../../src/bundle/sabrel/Game/SABREL_hengzhen.js";
import {
  chestChance,
  PULL_S,
  REMOVE_AFTER_S,
  SABREL_zhenTwo,
} from "../../../src/bundle/sabrel/Game/SABREL_zhenTwo.js";
import { CHEST_PARKING, SABREL_Bx } from "../../../src/bundle/sabrel/SABREL_Bx.js";
import { find, type PhysicsCollider, random, seedRandom } from "../../../src/engine/index.js";
import { dropFacade, scriptedFacade } from "../../kit/games.js";
import type { Level } from "../../kit/level.js";
import { levelNode, levelRoot, openWaterGame, playLevel } from "../../kit/sabrel.js";

// A level boots the whole game with physics: slow on a busy machine, never a hang.
vi.setConfig({ testTimeout: 90_000 });

afterEach(() => dropFacade());

async function atLevel(n: number): Promise<Level> {
  const level = await openWaterGame();
  await playLevel(level, n);
  await level.run(0.6);
  return level;
}

describe("tap pins", () => {
  it("slide out by their offset in 0.25 s and their group goes 0.4 s after the tap", async () => {
    const level = await atLevel(4);
    const pin = levelNode("zhenNode3/zhen");
    level.tap(pin);
    await level.run(PULL_S + 0.02);
    // Its group stands a quarter turn round: the offset runs up the screen.
    expect([pin.x, pin.y]).toEqual([420, 0]);
    expect(levelRoot()!.child("zhenNode3")).not.toBe(null);
    await level.run(REMOVE_AFTER_S - PULL_S);
    expect(levelRoot()!.child("zhenNode3")).toBe(null);
    level.close();
  });

  it("one that runs into another pin comes back to its place, stays, and can be pulled again", async () => {
    const level = await atLevel(4);
    const pin = levelNode("zhenNode/zhen");
    const script = pin.getComponent(SABREL_zhenTwo)!;
    level.tap(pin);
    await level.run(0.1);
    expect(pin.x).toBeGreaterThan(0);
    await level.run(0.8);
    expect([pin.x, pin.y, script.isTouched, script.bump]).toEqual([0, 0, false, false]);
    expect(levelRoot()!.child("zhenNode")).not.toBe(null);
    // With the upright pin gone, the same pin slides out and goes.
    level.tap(levelNode("zhenNode3/zhen"));
    await level.run(0.6);
    level.tap(pin);
    await level.run(0.5);
    expect(levelRoot()!.child("zhenNode")).toBe(null);
    level.close();
  });
});

describe("the upright drag pin", () => {
  const sensorOf = (pin: ReturnType<typeof levelNode>) =>
    pin.getComponent<PhysicsCollider>("PolygonShape")!.sensor;

  it("is held below the pin above it, then passes the water near its upper end once that pin is gone", async () => {
    const level = await atLevel(10);
    const pin = levelNode("zhenNodeTwo/zhen");
    const script = pin.getComponent(SABREL_hengzhen)!;
    const from = level.screenPoint(pin);
    await level.drag(pin, { x: from.x, y: from.y + 320 }, 0.5);
    // The tap pin above stands 350 up the track and is 300 wide: the drag pin waits 170 below it.
    expect([pin.y, sensorOf(pin), script.istoucheachother]).toEqual([180, false, true]);
    level.tap(levelNode("zhenNode/zhen"));
    await level.run(0.6);
    const at = level.screenPoint(pin);
    await level.drag(pin, { x: at.x, y: at.y + 200 }, 0.5);
    expect([pin.y, sensorOf(pin)]).toEqual([300, true]);
    // Back down: solid again between the ends, and its lower end does not let the water through.
    const top = level.screenPoint(pin);
    await level.drag(pin, { x: top.x, y: top.y - 150 }, 0.5);
    expect([pin.y, sensorOf(pin)]).toEqual([150, false]);
    const mid = level.screenPoint(pin);
    await level.drag(pin, { x: mid.x, y: mid.y - 400 }, 0.5);
    expect([pin.y, sensorOf(pin)]).toEqual([0, false]);
    level.close();
  });
});

describe("the bonus chest", () => {
  it.each<[string, Record<string, unknown>, number, number]>([
    ["no keys", {}, 5, 0],
    ["a first level not reached", { baoxiangLevel: 6, baoxiangRate: 1 }, 5, 0],
    ["a first level of 0", { baoxiangLevel: 0, baoxiangRate: 1 }, 5, 0],
    ["no rate", { baoxiangLevel: 5 }, 5, 0],
    ["a rate of 0", { baoxiangLevel: 5, baoxiangRate: 0 }, 5, 0],
    ["the first level reached", { baoxiangLevel: 5, baoxiangRate: 0.4 }, 5, 0.4],
    ["a later level", { baoxiangLevel: 5, baoxiangRate: 0.4 }, 30, 0.4],
  ])("chance with %s", (_what, keys, levelId, chance) => {
    const f = scriptedFacade();
    Object.assign(f.serverConfig, keys);
    expect(chestChance(levelId)).toBe(chance);
  });

  it("drops by the seeded draw, pops up where the pin was and parks in the corner", async () => {
    const f = scriptedFacade();
    Object.assign(f.serverConfig, { baoxiangLevel: 1, baoxiangRate: 0.5 });
    const level = await atLevel(4);
    seedRandom(35);
    const draw = random();
    seedRandom(35);
    level.tap(levelNode("zhenNode3/zhen"));
    await level.run(0.05);
    const chest = SABREL_Bx.curBx;
    expect(!!chest).toBe(draw < 0.5);
    if (chest) {
      await level.run(1.6);
      expect([chest.x, chest.y]).toEqual([CHEST_PARKING.x, CHEST_PARKING.y]);
      expect(chest.scale).toBe(1);
    }
    level.close();
  });

  it("at most one is on screen, and a restart takes it away", async () => {
    const f = scriptedFacade();
    Object.assign(f.serverConfig, { baoxiangLevel: 1, baoxiangRate: 1 });
    const level = await atLevel(4);
    level.tap(levelNode("zhenNode3/zhen"));
    await level.run(0.6);
    level.tap(levelNode("zhenNode/zhen"));
    await level.run(0.1);
    expect(find("Canvas")!.children.filter((c) => c.name === "bx")).toHaveLength(1);
    level.tap(find("Canvas/UIGameBasePage/BtnRestart")!);
    await level.run(0.8);
    expect(SABREL_Bx.curBx).toBe(null);
    level.close();
  });
});
