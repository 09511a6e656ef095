/*
 * Pins down how a node's position, rotation, angle and scale read back after being written
 * directly, through setters or by a tween.
 */
import { describe, expect, it } from "vitest";
import { director, Node, tween } from "../../../src/engine/index.js";
import { freshScene } from "../../kit/engine.js";

describe("node transform accessors", () => {
  it("position is a frozen copy: changing it in place throws, whole assignment and getPosition work", () => {
    const n = new Node("n");
    n.setPosition(3, 4);
    expect(() => {
      // Module code is strict, so a write to a frozen object throws instead of being dropped
      // silently.
      (n.position as { x: number }).x = 5;
    }).toThrow(TypeError);
    expect(n.x).toBe(3);
    const p = n.getPosition();
    p.x = 9;
    // Only x was changed on p, so y comes back as the 4 it was read with.
    n.position = p;
    expect([n.x, n.y]).toEqual([9, 4]);
  });

  it("rotation is the clockwise turn, the negative of angle, also through tweens", () => {
    freshScene();
    const n = new Node("wheel");
    expect(n.rotation).toBe(0);
    n.rotation = 30;
    expect(n.angle).toBe(-30);
    n.angle = 90;
    expect(n.rotation).toBe(-90);
    n.rotation = 0;
    // The tween writes rotation, and angle must follow with the opposite sign.
    tween(n).to(1, { rotation: 180 }).start();
    director.advance(1);
    expect(n.angle).toBeCloseTo(-180);
  });

  it("scale reads back what it was set to; axes set apart are read through scaleX/scaleY", () => {
    const n = new Node("n");
    n.scale = 2;
    expect([n.scale, n.scaleX, n.scaleY]).toEqual([2, 2, 2]);
    n.setScale(1, 3);
    expect([n.scaleX, n.scaleY]).toEqual([1, 3]);
    expect(n.getScale()).toEqual({ x: 1, y: 3 });
  });
});
