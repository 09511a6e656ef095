/**
 * What the particles are made of, with real physics in the play scene: a drop let fall down a
 * narrow shaft onto another drop (or the fish) either rests on it, passes through it, or changes
 * what it is.
 */
import { describe, expect, it, vi } from "vitest";
import { playerScript } from "../../../src/bundle/sabrel/Game/SABREL_glass.js";
import { SABREL_outsize } from "../../../src/bundle/sabrel/Game/SABREL_outsize.js";
import { SABREL_waterCon, STONE_COLOUR } from "../../../src/bundle/sabrel/Game/SABREL_waterContent.js";
import { SABREL_EVENTS as E } from "../../../src/bundle/sabrel/SABREL_Constant.js";
import { SABREL_GameMgr } from "../../../src/bundle/sabrel/SABREL_GameMgr.js";
import {
  BodyMotion,
  BoxShape,
  find,
  game,
  instantiate,
  Node,
  type PhysicsCollider,
  Prefab,
  RigidBody,
} from "../../../src/engine/index.js";
import type { Level } from "../../kit/level.js";
import { openPlayScene } from "../../kit/sabrel.js";

// A level boots the whole game with physics: slow on a busy machine, never a hang.
vi.setConfig({ testTimeout: 90_000 });

/** The shaft's floor (top surface) in the blue layer's space. */
const FLOOR = -300;
/**
 * A drop's radius. The shaft's width, the starting heights and the unit of `level0` all derive
 * from it.
 */
const R = 13;

/**
 * The names double as the prefab file names that `shaft` fetches, so they must match the assets.
 */
type Kind = "Bule_Water" | "Red_Water" | "Black_Water" | "Green_Water";

interface Scene {
  level: Level;
  drop(kind: Kind, y: number, tag?: number): Node;
}

/**
 * An immovable box centred on (x, y) in the parent's space. The collider gets its own size, set
 * before `apply()`.
 */
function staticBox(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setSize(w, h);
  parent.addChild(n);
  n.addComponent(RigidBody)!.type = BodyMotion.Static;
  const c = n.addComponent(BoxShape)!;
  c.size = { width: w, height: h };
  c.apply();
  return n;
}

/** The play scene with a shaft a drop wide standing on a floor, in the blue layer's space. */
async function shaft(): Promise<Scene> {
  const level = await openPlayScene();
  const blue = find("Canvas/bule_node")!;
  const red = find("Canvas/redwater_node")!;
  const walls = new Node("shaft");
  find("Canvas")!.addChild(walls);
  // Centred 20 below FLOOR and 40 high, so its top face lies exactly on FLOOR.
  staticBox(walls, "floor", 0, FLOOR - 20, 200, 40);
  // The inner faces stand at x = -14 and x = 14: a drop 26 wide has 1 to spare on each side and
  // cannot slip past another one.
  staticBox(walls, "left", -R - 1 - 20, FLOOR + 300, 40, 600);
  staticBox(walls, "right", R + 1 + 20, FLOOR + 300, 40, 600);
  const prefabs = new Map<Kind, Prefab>();
  // All four prefabs are loaded up front, so `drop` can stay synchronous and a test controls the
  // exact moment a drop appears.
  for (const k of ["Bule_Water", "Red_Water", "Black_Water", "Green_Water"] as const)
    prefabs.set(k, await level.settle(level.bundle.fetch<Prefab>(`resources/Prefabs/UI/${k}`, Prefab)));
  return {
    level,
    // Lava goes to the red layer, every other kind to the blue one. Without a tag the drop keeps
    // the one its prefab carries.
    drop(kind, y, tag) {
      const d = instantiate(prefabs.get(kind)!);
      d.setPosition(0, y);
      (kind === "Red_Water" ? red : blue).addChild(d);
      if (tag !== undefined) d.getComponent<PhysicsCollider>("CircleShape")!.tag = tag;
      return d;
    },
  };
}

/**
 * Converted to a number so that it compares strictly with the literals in the tests.
 */
const tagOf = (n: Node) => Number(n.getComponent<PhysicsCollider>("CircleShape")!.tag);
/** Height of a drop's centre above the floor, in drop diameters. */
const level0 = (n: Node) => Math.round((n.y - FLOOR - R) / (2 * R));

describe("a drop falling onto another", () => {
  it.each<[string, Kind, number | undefined, Kind, number | undefined, string]>([
    ["blue water on lava", "Bule_Water", 111, "Red_Water", 444, "stone"],
    ["calm water on lava", "Bule_Water", 123, "Red_Water", 444, "stone"],
    ["drunk water on lava", "Bule_Water", 363, "Red_Water", 444, "stone"],
    ["blue water on a stone particle", "Bule_Water", 111, "Black_Water", 777, "through"],
    ["a stone particle on blue water", "Black_Water", 777, "Bule_Water", 111, "through"],
    ["a stone particle on lava", "Black_Water", 777, "Red_Water", 444, "through"],
    ["blue water on blue water", "Bule_Water", 111, "Bule_Water", 111, "rests"],
    ["lava on lava", "Red_Water", 444, "Red_Water", 444, "rests"],
    ["lava on blue water", "Red_Water", 444, "Bule_Water", 111, "stone below"],
    ["green water on blue water", "Green_Water", 741, "Bule_Water", 111, "both vanish"],
  ])("%s: %s", async (_what, topKind, topTag, lowKind, lowTag, effect) => {
    // The lower drop starts 1 above its resting height and gets half a second to settle, so the
    // upper one meets a drop at rest.
    const s = await shaft();
    const low = s.drop(lowKind, FLOOR + R + 1, lowTag);
    await s.level.run(0.5);
    const top = s.drop(topKind, FLOOR + 200, topTag);
    await s.level.run(1.5);
    switch (effect) {
      // The water becomes the stone and the lava is switched off. With nothing left under it, the
      // stone sinks to the floor: centre at -287, which `level0` reads as 0.
      case "stone":
        expect(low.active).toBe(false);
        expect([tagOf(top), top.group, top.color.equals(STONE_COLOUR)]).toEqual([777, "yanjianghui", true]);
        expect(level0(top)).toBe(0);
        break;
      // The kinds decide, not the order of arrival: here the lava comes from above, yet it is
      // again the water that turns to stone and the lava that goes.
      case "stone below":
        expect(top.active).toBe(false);
        expect([tagOf(low), low.group]).toEqual([777, "yanjianghui"]);
        break;
      // Both drops stay, and the upper one also gets down to height 0, which in so narrow a shaft
      // is possible only if the two overlap.
      case "through":
        expect(low.active && top.active).toBe(true);
        expect(level0(top)).toBe(0);
        break;
      // Stacked: centres at -287 and -261, one diameter of 26 apart, so the heights round to 0 and
      // 1.
      case "rests":
        expect([level0(low), level0(top)]).toEqual([0, 1]);
        break;
      // Destroyed nodes, unlike the stone cases, where the lava node is merely inactive.
      case "both vanish":
        expect([top.isValid, low.isValid]).toEqual([false, false]);
        break;
    }
    s.level.close();
  });

  // No lava takes part: `spawnWater` is called by hand on a drop already at rest on another. The
  // pair is in contact when the group changes, so the fall shows that an existing contact obeys
  // the new group too.
  it("water turned to stone on top of blue water falls through it: the touching contact is refiltered", async () => {
    const s = await shaft();
    const low = s.drop("Bule_Water", FLOOR + R + 1);
    const top = s.drop("Bule_Water", FLOOR + 3 * R + 2);
    await s.level.run(1);
    expect([level0(low), level0(top)]).toEqual([0, 1]);
    find("Canvas/bule_node")!
      .getComponent(SABREL_waterCon)!
      .spawnWater(top, top.getComponent("CircleShape")!);
    // Both end at height 0, the stone inside the water drop's space.
    await s.level.run(1);
    expect(level0(top)).toBe(0);
    expect(level0(low)).toBe(0);
    s.level.close();
  });
});

/** The fish on the shaft's floor, the shaft above it. */
async function fishInShaft(): Promise<Scene> {
  const s = await shaft();
  const fish = find("Canvas/player")!;
  const blue = find("Canvas/bule_node")!;
  // The fish has another parent than the drops, so the point goes from the blue layer to the world
  // and then into the fish's own parent space. It lies at y = -180, 120 above the floor.
  fish.setPosition(fish.parent!.toLocal(blue.toWorld({ x: 0, y: FLOOR + 120 })));
  await s.level.run(0.1);
  return s;
}

describe("the fish's drink", () => {
  it("lets the drop through for the whole crossing: counted once, drunk, below the fish", async () => {
    const s = await fishInShaft();
    const fish = playerScript!;
    // Starts at y = 100, well above the fish, and without a tag, so the 363 found afterwards comes
    // from the drink.
    const d = s.drop("Bule_Water", FLOOR + 400);
    await s.level.run(2);
    expect([fish.TouchwaterNum, tagOf(d), level0(d)]).toEqual([1, 363, 0]);
    // Thrown back up, a drunk drop meets the fish as a solid body and is not counted again.
    d.getComponent(RigidBody)!.linearVelocity = { x: 0, y: 1500 };
    // The highest point is sampled every 0.02 s for 0.4 s, because the drop has fallen back by the
    // time a longer run ends.
    let peak = d.y;
    for (let i = 0; i < 20; i++) {
      await s.level.run(0.02);
      peak = Math.max(peak, d.y);
    }
    // The fish's underside: -180 less half of 84, so -222. A drop stopped by it has its centre one
    // radius lower, at -235; the two bounds allow -245 to -233.
    const fishBottom = FLOOR + 120 - (120 * 0.7) / 2;
    expect(peak).toBeLessThan(fishBottom - R + 2);
    expect(peak).toBeGreaterThan(fishBottom - R - 10);
    await s.level.run(2);
    expect([fish.TouchwaterNum, level0(d)]).toEqual([1, 0]);
    s.level.close();
  });

  // The drop must stay above y = -150, higher than the fish's centre at -180, while the burn
  // counts once and the drink count stays 0.
  it("lava does not pass: it burns the fish and rests on it", async () => {
    const s = await fishInShaft();
    const d = s.drop("Red_Water", FLOOR + 400);
    await s.level.run(1.5);
    expect([playerScript!.deadnum, playerScript!.TouchwaterNum]).toEqual([1, 0]);
    expect(d.y).toBeGreaterThan(FLOOR + 150);
    s.level.close();
  });
});

describe("the sensor below an open edge", () => {
  it("counts every blue drop that comes in (the same one each time) and loses on the 21st, once", async () => {
    const s = await shaft();
    const sensor = new Node("outsize");
    find("Canvas/bule_node")!.addChild(sensor);
    // At y = -100 and 60 wide, the sensor covers the whole gap of 28, so no falling drop can miss
    // it.
    sensor.setPosition(0, FLOOR + 200);
    sensor.addComponent(RigidBody)!.type = BodyMotion.Static;
    sensor.getComponent(RigidBody)!.enabledContactListener = true;
    const c = sensor.addComponent(BoxShape)!;
    c.sensor = true;
    c.size = { width: 60, height: 40 };
    c.apply();
    const out = sensor.addComponent(SABREL_outsize)!;
    const states: string[] = [];
    // Only the state changes are kept, since other messages travel under the same event.
    game.on(E.E_GAME_LOGIC, (m: { type: string }) => {
      if (m.type === E.E_GAMESTATE_CHANGE) states.push(m.type);
    });
    const failed: number[] = [];
    const mgr = SABREL_GameMgr.inst;
    // The real method is bound before it is replaced: the wrapper notes the count at the moment of
    // failure and then lets the loss happen as usual.
    const realFailed = mgr.gameFailed.bind(mgr);
    mgr.gameFailed = () => {
      failed.push(out.TouchwaterNum);
      realFailed();
    };
    // Calm and drunk water pass without counting.
    s.drop("Bule_Water", FLOOR + 300, 123);
    // Both start above the sensor, whose top is at y = -80, and have a second to fall through it.
    s.drop("Bule_Water", FLOOR + 360, 363);
    await s.level.run(1);
    expect(out.TouchwaterNum).toBe(0);
    const d = s.drop("Bule_Water", FLOOR + 300);
    // One drop is put back to the top 22 times, its speed cleared so that each fall is alike.
    // Round 20 must leave the level undecided, round 21 loses it, and round 22 shows that the loss
    // is not announced again.
    for (let i = 1; i <= 22; i++) {
      d.setPosition(0, FLOOR + 300);
      d.getComponent(RigidBody)!.linearVelocity = { x: 0, y: 0 };
      await s.level.run(1);
      if (i === 20) expect([out.TouchwaterNum, mgr.lose]).toEqual([20, false]);
    }
    expect(mgr.lose).toBe(true);
    expect(states).toHaveLength(1);
    // One entry means one call of `gameFailed`, and its value means the count stood at 21 when it
    // came.
    expect(failed).toEqual([21]);
    expect(out.fail).toBe(true);
    s.level.close();
  });
});
