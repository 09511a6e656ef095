/*
 * Compares the world matrices that nodes cache with ones multiplied out afresh from the local
 * matrices. A seeded random run moves, turns, scales and reparents a tree and reads matrices
 * between the changes, so a cache that missed a change would differ from the reference. Two
 * shorter tests use fixed coordinates for point conversion and hit-testing, and follow a node into
 * another scene.
 */
import { describe, expect, it } from "vitest";
import { director, type Mat2D, Node, Scene } from "../../../src/engine/index.js";
import { freshScene } from "../../kit/engine.js";

/** The world matrix the slow way: the product of every local matrix up the chain. */
function reference(n: Node): Mat2D {
  let m = n.getLocalMatrix();
  // Each ancestor is multiplied on the left, giving root × ... × parent × own. Matrix products
  // depend on order, so swapping the factors would give another transform.
  for (let p = n.parent; p; p = p.parent) m = p.getLocalMatrix().mul(m);
  return m;
}

function expectSameMatrix(actual: Mat2D, expected: Mat2D, what: string): void {
  for (const k of ["a", "b", "c", "d", "tx", "ty"] as const) {
    expect(Math.abs(actual[k] - expected[k]), `${what}.${k}`).toBeLessThan(1e-9);
  }
}

describe("cached world matrices", () => {
  it("follow every change of position, angle, scale and parent, read at any moment", () => {
    const { canvas } = freshScene();
    let seed = 3;
    const rnd = () => {
      // The fixed seed makes a failure repeatable. The product stays far below 2^53, so the
      // remainder is exact, and rnd stays strictly between 0 and 1, which keeps the floored
      // indexes below in range.
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const nodes: Node[] = [canvas];
    for (let i = 0; i < 40; i++) {
      const n = new Node(`n${i}`);
      nodes[Math.floor(rnd() * nodes.length)]!.addChild(n);
      nodes.push(n);
    }
    const loose = new Node("loose");
    for (let step = 0; step < 2000; step++) {
      // Index 0 is the canvas; starting at 1 keeps it from being reparented. Only the default case
      // moves it.
      const n = nodes[1 + Math.floor(rnd() * (nodes.length - 1))]!;
      switch (Math.floor(rnd() * 7)) {
        case 0:
          n.setPosition(rnd() * 400 - 200, rnd() * 400 - 200);
          break;
        case 1:
          n.angle = rnd() * 720 - 360;
          break;
        case 2:
          n.setScale(rnd() * 3 - 1.5, rnd() * 2);
          break;
        case 3: {
          // Move under another node that is not below it.
          const to = nodes[Math.floor(rnd() * nodes.length)]!;
          // Either case would close a loop in the parent chain, and reference would then climb it
          // for ever.
          if (to !== n && !to.isChildOf(n)) to.addChild(n);
          break;
        }
        case 4:
          // loose has no parent, so whole subtrees leave the scene and return later; their
          // matrices must be right in both places.
          if (n.parent !== loose) loose.addChild(n);
          else canvas.addChild(n);
          break;
        case 5:
          n.x += 1;
          break;
        default:
          canvas.y = rnd() * 100;
      }
      // Read a few matrices now and then, so that stale caches would show.
      if (step % 3 === 0) {
        const probe = nodes[Math.floor(rnd() * nodes.length)]!;
        expectSameMatrix(probe.getWorldMatrix(), reference(probe), probe.name);
      }
    }
    for (const n of nodes) expectSameMatrix(n.getWorldMatrix(), reference(n), n.name);
  });

  it("converts points and hit-tests with the cached inverse, which follows an ancestor's move", () => {
    const { canvas } = freshScene();
    const parent = new Node("parent");
    const child = new Node("child");
    child.setSize(20, 20);
    canvas.addChild(parent);
    parent.addChild(child);
    // Parent and child have not been moved, so the child's origin lies on the canvas origin at
    // world (360, 640).
    expect(child.toLocal({ x: 360, y: 640 })).toMatchObject({ x: 0, y: 0 });
    expect(child.hitTest({ x: 365, y: 645 })).toBe(true);
    parent.setPosition(100, 0);
    parent.setScale(2, 2);
    // The child's origin is now at world (460, 640) with scale 2, so x is (480 - 460) / 2 = 10 and
    // y is (660 - 640) / 2 = 10.
    expect(child.toLocal({ x: 480, y: 660 })).toMatchObject({ x: 10, y: 10 });
    expect(child.hitTest({ x: 365, y: 645 })).toBe(false);
    expect(child.hitTest({ x: 470, y: 650 })).toBe(true);
    // A copy is handed out: changing it leaves the node alone.
    const m = child.getWorldMatrix();
    m.tx = 9999;
    expect(child.getWorldPosition().x).toBe(460);
  });

  it("a persistent root keeps a correct matrix in the next scene", () => {
    const { scene } = freshScene();
    const keep = new Node("keep");
    keep.setPosition(50, 60);
    scene.addChild(keep);
    director.keepAcrossScenes(keep);
    expect(keep.getWorldPosition()).toMatchObject({ x: 50, y: 60 });
    const next = new Scene("next");
    next.setPosition(0, 0);
    director.runScene(next, undefined, true);
    // The parent chain now ends in another scene, so the matrix read before the switch cannot
    // simply be assumed to hold.
    expect(keep.parent).toBe(next);
    expectSameMatrix(keep.getWorldMatrix(), reference(keep), "keep");
  });
});
