import { describe, expect, it } from "vitest";
import { director, isPhysicsReady, Node, physicsManager, RigidBody } from "../../../src/engine/index.js";
import { bootPhysics, freshScene } from "../../kit/engine.js";
import { spyLog } from "../../kit/log.js";

// Runs in a file of its own: the library is started here only in the last test.
describe("physics boot", () => {
  it("the engine loads and runs frames before the library is started; bodies wait with one error", () => {
    const error = spyLog("error");
    const root = freshScene().scene as unknown as Node;
    expect(isPhysicsReady()).toBe(false);
    physicsManager.enabled = true;
    for (const name of ["a", "b"]) {
      const n = new Node(name);
      root.addChild(n);
      n.addComponent(RigidBody);
    }
    director.advance(0.5);
    expect(physicsManager.world).toBeNull();
    expect(physicsManager.rayCast({ x: 0, y: 0 }, { x: 100, y: 0 })).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it("after the boot step the world is made on first use", async () => {
    await bootPhysics();
    freshScene();
    expect(isPhysicsReady()).toBe(true);
    expect(physicsManager.world).not.toBeNull();
  });
});
