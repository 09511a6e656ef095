/*
 * Exercises the level harness end to end against small fixture bundles, and once against a real
 * game bundle. Each test opens its own level, which resets the engine first, then drives it with
 * touches or stepped frames and checks which events, nodes or errors come back. Strict levels
 * matter most here: a missed look-up is stored and only thrown by a later harness call, so the
 * order of calls inside those tests is part of what they prove.
 */
import { beforeAll, describe, expect, it } from "vitest";
import {
  AxleJoint,
  getComponentClass,
  type Node,
  Prefab,
  RigidBody,
  touchInput,
} from "../../src/engine/index.js";
import { bootPhysics } from "./engine.js";
import { openLevel } from "./level.js";

beforeAll(() => bootPhysics());

const FIXTURES = "test/fixtures/bundles";

/**
 * The array returned is live: the listener goes on pushing into it, so call this before the tap
 * and read it afterwards.
 */
function clicks(node: Node): string[] {
  const seen: string[] = [];
  node.on("tapped", () => seen.push(node.name));
  return seen;
}

describe("the level harness", () => {
  it("taps a button through a zoomed and moved camera where the player sees it", async () => {
    const level = await openLevel({
      root: FIXTURES,
      bundle: "vehicles",
      prefab: "Prefabs/ZoomedMenu",
      strict: true,
    });
    const play = clicks(level.find("Play"));
    const decoy = clicks(level.find("Decoy"));
    const at = level.screenPoint("Play");
    expect([at.x, at.y]).toEqual([460, 740]);
    expect(level.tap("Play")).toBe(level.find("Play"));
    expect(play).toEqual(["Play"]);
    // The same point taken as a world point lies elsewhere on the screen, under the decoy.
    const world = level.find("Play").getWorldPosition();
    touchInput.tap(world.x, world.y);
    expect(decoy).toEqual(["Decoy"]);
    expect(play).toEqual(["Play"]);
    level.close();
  });

  it("drags through engine frames and presses and releases", async () => {
    const level = await openLevel({ root: FIXTURES, bundle: "vehicles", prefab: "Prefabs/ZoomedMenu" });
    const play = level.find("Play");
    const seen: string[] = [];
    for (const t of ["touch-down", "touch-drag", "touch-up", "touch-lost"]) play.on(t, () => seen.push(t));
    const from = level.screenPoint(play);
    // One move is sent per 1/60 s frame, so 0.25 s gives round(0.25 × 60) = 15 drag events.
    await level.drag(play, { x: from.x + 20, y: from.y }, 0.25);
    expect(seen[0]).toBe("touch-down");
    expect(seen.filter((t) => t === "touch-drag")).toHaveLength(15);
    expect(seen.at(-1)).toBe("touch-up");
    // Emptied in place because the listeners hold this same array; a new one would stay empty.
    seen.length = 0;
    // This drag lifts the finger away from the button, which ends the touch as lost rather than
    // up.
    await level.drag(play, { x: 10, y: 10 }, 0.1);
    expect(seen.at(-1)).toBe("touch-lost");
    level.press(play);
    level.release();
    expect(seen.at(-1)).toBe("touch-up");
  });

  it("runs a scene with physics until a condition holds, within a bound of engine seconds", async () => {
    const level = await openLevel({ root: FIXTURES, bundle: "vehicles", scene: "Garage" });
    expect(level.root.name).toBe("Garage");
    const body = level.find("Canvas/Track/carWheelLeft/Body");
    const y0 = body.y;
    const took = await level.runUntil(
      () => body.getComponent(RigidBody)!.awake === false || body.y < y0 - 20,
      3,
    );
    // A condition that already holds returns 0, so a positive time shows that frames really ran.
    expect(took).toBeGreaterThan(0);
    await expect(level.runUntil(() => false, 0.5)).rejects.toThrow(/within 0.5 s of engine time/);
    expect(level.get("Canvas/Track/carWheelLeft/WheelLeft", AxleJoint).inWorld).toBe(true);
    const car = await level.settle(level.bundle.fetch<Prefab>("Prefabs/Car", Prefab));
    expect(car.data.name).toBe("Car");
    // The load's own rejection comes through `settle` unchanged; only a timeout gets its message.
    await expect(level.settle(level.bundle.fetch("Prefabs/Bus"))).rejects.toThrow(/"Prefabs\/Bus" not found/);
  });

  it("strict: a look-up that finds nothing fails the next step, unless the name is allowed", async () => {
    const level = await openLevel({
      root: FIXTURES,
      bundle: "vehicles",
      prefab: "Prefabs/Track",
      strict: { allow: ["bird2"] },
    });
    expect(() => level.find("Nowhere")).toThrow(/the level has no node "Nowhere" below "Track"/);
    expect(level.root.child("bird2")).toBeNull();
    // Passes only if neither look-up above was recorded: the harness's own `find` throws at once
    // instead, and "bird2" is allowed.
    await level.run(0.1);
    // Game code asks for a node the fixture lacks.
    level.find("carWheelLeft").find("Body/Exhaust");
    // Throws before stepping a frame and empties the list, leaving `close` below to report
    // "Trailer" alone.
    await expect(level.run(0.1)).rejects.toThrow(
      /the level has no node "Body\/Exhaust" below "Track\/carWheelLeft"/,
    );
    level.find("carWheelLeft").child("Trailer");
    expect(() => level.close()).toThrow(/"Trailer"/);
  });

  it("strict: a tap that another node takes fails", async () => {
    const level = await openLevel({
      root: FIXTURES,
      bundle: "vehicles",
      prefab: "Prefabs/ZoomedMenu",
      strict: true,
    });
    // Puts the decoy over the button and on top; as it is no ancestor of the target, its taking
    // the touch counts as a miss.
    level.find("Decoy").setPosition(level.find("Play").position);
    level.find("Decoy").zIndex = 5;
    expect(() => level.tap("Play")).toThrow(/for "Menu\/Play" went to "Menu\/Decoy"/);
  });

  it("loads the game code a bundle's index names, so its components are known", async () => {
    expect(getComponentClass("tovrik_GameKit")).toBeUndefined();
    const level = await openLevel({ bundle: "tovrik", prefab: "resources/Prefabs/FlyCoin", physics: false });
    expect(getComponentClass("tovrik_GameKit")).toBeDefined();
    expect(level.root.name).toBe("FlyCoin");
  });
});
