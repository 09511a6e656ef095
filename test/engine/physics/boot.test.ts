/*
 * Checks how the engine behaves around the start of the physics library. The start is global and
 * the tests depend on their order: the first needs the library not yet started, the second starts
 * it halfway through, and the third relies on that. Until the start, bodies and joints only wait,
 * and queries give empty results.
 */
import { describe, expect, it } from "vitest";
import {
  CircleShape,
  director,
  GlueJoint,
  isPhysicsReady,
  Node,
  physicsSystem,
  RigidBody,
} from "../../../src/engine/index.js";
import { bootPhysics, box, freshScene } from "../../kit/engine.js";
import { spyLog } from "../../kit/log.js";

// Runs in a file of its own: the library is started here only in the last test.
describe("physics boot", () => {
  it("the engine loads and runs frames before the library is started; bodies wait with one warning", () => {
    const warn = spyLog("warn");
    const root = freshScene().scene as unknown as Node;
    expect(isPhysicsReady()).toBe(false);
    physicsSystem.enabled = true;
    for (const name of ["a", "b"]) {
      const n = new Node(name);
      root.addChild(n);
      n.addComponent(RigidBody);
    }
    director.advance(0.5);
    expect(physicsSystem.world).toBeNull();
    expect(physicsSystem.rayCast({ x: 0, y: 0 }, { x: 100, y: 0 })).toEqual([]);
    // Two bodies wait through half a second of frames, yet the warning comes once, not per body or
    // per frame.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]![0])).toMatch(/bodies wait: physics has not started yet/);
  });

  it("bodies and joints made before the start enter the world at the first frame after it", async () => {
    const { canvas } = freshScene();
    physicsSystem.enabled = true;
    const [ball, other] = [box("ball", canvas, 0, 0, 20, 20), box("other", canvas, 30, 0, 20, 20)];
    for (const n of [ball, other]) {
      n.addComponent(RigidBody);
      n.addComponent(CircleShape)!.radius = 10;
    }
    const weld = other.addComponent(GlueJoint)!;
    weld.baseBody = ball.getComponent(RigidBody);
    weld.apply();
    director.advance(0.5);
    // The ball has not fallen at all and the joint is still outside the world, although apply was
    // called.
    expect([ball.y, weld.inWorld]).toEqual([0, false]);
    await bootPhysics();
    expect(isPhysicsReady()).toBe(true);
    // The waiting bodies and the joint enter during a frame, so one step is needed between the
    // start and the checks.
    director.step();
    expect(ball.getComponent(RigidBody)!.__body?.isValid).toBe(true);
    expect(weld.inWorld).toBe(true);
    director.advance(0.5);
    expect(ball.y).toBeLessThan(-20);
    expect(other.y).toBeCloseTo(ball.y, 0);
    // The spacing of 30 and the equal heights show that the weld holds while both fall.
    expect(other.x - ball.x).toBeCloseTo(30, 0);
  });

  it("after the boot step the world is made on first use", () => {
    freshScene();
    expect(physicsSystem.world).not.toBeNull();
  });
});
