/*
 * Drives a physics world through small scenes and checks positions, callback logs and query
 * results against values worked out by hand. A scene is built by making bodies, adding shapes and,
 * where needed, setting contact handlers before stepping; the step then reports begin, pre-solve,
 * post-solve and end. Changes asked for inside a handler are held until the step is over, so some
 * tests compare the state during and after it. Lengths are in scene units, which ptm relates to
 * the library's metres.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { addLogTap } from "../../../../src/engine/core/Log.js";
import { initPhysics, isPhysicsReady } from "../../../../src/engine/physics/port/loader.js";
import {
  PhysicsWorldPort,
  type PortBody,
  type PortContact,
  type PhysicsWorldPort as PortWorld,
} from "../../../../src/engine/physics/port/PhysicsWorldPort.js";

// Vitest waits for this promise before the first test, so the tests can build worlds
// synchronously.
beforeAll(async () => {
  await initPhysics();
});

/** A world with a 1000-wide floor whose top is at y = 0. */
function worldWithFloor(): { w: PortWorld; floor: PortBody } {
  const w = new PhysicsWorldPort();
  // The body's position is the centre of its box: at -10 with height 20 it spans -20 to 0.
  const floor = w.createBody({ type: "static", position: { x: 0, y: -10 } });
  floor.addShape({ type: "box", width: 1000, height: 20 });
  return { w, floor };
}

/**
 * With the default radius a ball resting on the floor has its centre near y = 15, the number the
 * resting checks are built around.
 */
function ball(w: PortWorld, x: number, y: number, r = 15): PortBody {
  const b = w.createBody({ type: "dynamic", position: { x, y } });
  b.addShape({ type: "circle", radius: r });
  return b;
}

function steps(w: PortWorld, n: number): void {
  // With the accumulator off a call makes one step whatever the frame time, so n calls advance the
  // world by n/60 seconds.
  for (let i = 0; i < n; i++) w.step(1 / 60);
}

describe("start-up", () => {
  it("loads the library once and later calls share the start", async () => {
    expect(isPhysicsReady()).toBe(true);
    // The library is already loaded by beforeAll, so this call only has to resolve again without
    // failing.
    await expect(initPhysics()).resolves.toBeUndefined();
  });
});

describe("falling", () => {
  it("falls under gravity (0, -320) scene units at 32 per metre", () => {
    const w = new PhysicsWorldPort();
    expect(w.ptm).toBe(32);
    expect(w.gravity).toEqual({ x: 0, y: -320 });
    const b = ball(w, 0, 1000);
    steps(w, 60);
    // Semi-implicit Euler: v_n = n·g·dt, y_n = y0 + g·dt²·n(n+1)/2.
    expect(b.linearVelocity.y).toBeCloseTo(-320, 2);
    // The drop is 320 · 3660 / 2 / 3600 = 162.67, so y is about 837.33. The exact parabola would
    // give 160, and the precision asked for here tells the two apart.
    expect(b.position.y).toBeCloseTo(1000 - (320 * 60 * 61) / 2 / 3600, 1);
    w.destroy();
  });

  it("comes to rest on a floor at its radius", () => {
    const { w } = worldWithFloor();
    const b = ball(w, 0, 100);
    steps(w, 120);
    // Box2D lets resting shapes overlap or part by a small amount, so the check allows half a unit
    // either side of the radius.
    expect(b.position.y).toBeGreaterThan(14.5);
    expect(b.position.y).toBeLessThan(15.5);
    w.destroy();
  });

  it("takes fixed steps from summed frame time with the accumulator on", () => {
    const w = new PhysicsWorldPort();
    w.accumulator = true;
    // step returns how many fixed steps it took. 0.01 s is less than 1/60, so none; the sum 0.02
    // gives one and leaves 0.0033; adding 0.05 gives 0.0533, which holds three.
    expect([w.step(0.01), w.step(0.01), w.step(0.05)]).toEqual([0, 1, 3]);
    w.accumulator = false;
    // Without the accumulator even half a second counts as a single step.
    expect(w.step(0.5)).toBe(1);
    w.destroy();
  });
});

describe("contact disabling", () => {
  type Mode = "none" | "begin" | "preSolveOnce";
  // Drops one ball from 40 for 90 steps and returns its final height, with the disabled flag as
  // each pre-solve found it. The mode picks which handler switches the contact off.
  const run = (mode: Mode) => {
    const { w } = worldWithFloor();
    const b = ball(w, 0, 40);
    let preSolves = 0;
    const seenAtPreSolve: boolean[] = [];
    w.setContactHandlers({
      begin: (c) => {
        if (mode === "begin") c.disabled = true;
      },
      preSolve: (c) => {
        // The flag is recorded before this handler can change it, so an entry shows what begin or
        // an earlier step left behind.
        seenAtPreSolve.push(c.disabled);
        preSolves++;
        if (mode === "preSolveOnce" && preSolves === 1) c.disabled = true;
      },
    });
    steps(w, 90);
    // The height is read before the world and its bodies are destroyed.
    const y = b.position.y;
    w.destroy();
    return { y, seenAtPreSolve };
  };

  // An unhindered fall of 90 steps covers 364 units, from 40 to about -324, so -100 clearly
  // separates falling through from resting near 15.
  it.each([
    ["none", "rests on the floor", (y: number) => y > 14 && y < 16],
    ["preSolveOnce", "is caught again the next step and rests", (y: number) => y > 14 && y < 16],
    ["begin", "falls through the floor", (y: number) => y < -100],
  ] as const)("with %s the ball %s", (mode, _what, ok) => {
    const { y } = run(mode);
    expect(ok(y)).toBe(true);
  });

  it("a begin disable is seen in every pre-solve; a pre-solve disable is gone the next step", () => {
    const begin = run("begin").seenAtPreSolve;
    // every() is true for an empty array, so the length is checked first to prove that pre-solve
    // ran at all.
    expect(begin.length).toBeGreaterThan(1);
    expect(begin.every((d) => d)).toBe(true);
    const once = run("preSolveOnce").seenAtPreSolve;
    expect(once.length).toBeGreaterThan(2);
    // The first entry is false because it was recorded before the disable; the later ones show
    // that the disable did not outlive its step.
    expect(once.every((d) => !d)).toBe(true);
  });

  it("gives world manifold points and the normal in scene units", () => {
    const { w } = worldWithFloor();
    ball(w, 30, 40);
    let manifold: ReturnType<PortContact["getWorldManifold"]> | null = null;
    // The ??= keeps the manifold of the first begin, should the ball bounce and touch again.
    w.setContactHandlers({ begin: (c) => (manifold ??= c.getWorldManifold()) });
    steps(w, 30);
    expect(manifold).not.toBeNull();
    // A circle against a flat face touches at one point, straight below the ball's centre at x =
    // 30.
    expect(manifold!.points).toHaveLength(1);
    expect(manifold!.points[0]!.x).toBeCloseTo(30, 3);
    expect(Math.abs(manifold!.points[0]!.y)).toBeLessThan(1);
    // The sign depends on which of the two colliders is A, so only the normal's size along y is
    // checked.
    expect(Math.abs(manifold!.normal.y)).toBeCloseTo(1, 5);
    w.destroy();
  });
});

describe("world changes inside callbacks", () => {
  it("a destroy asked for in begin takes effect after the step; end follows", () => {
    const { w } = worldWithFloor();
    const b = ball(w, 0, 20);
    const log: string[] = [];
    w.setContactHandlers({
      begin: () => {
        b.destroy();
        // The handle turns invalid as soon as destroy is called, while the body stays in the
        // world's list because the world is locked during the step.
        log.push(`begin: valid ${b.isValid}, in world ${w.bodies.includes(b)}, locked ${w.locked}`);
      },
      end: () => log.push("end"),
    });
    // Stepping stops at the first logged contact; the bound of 60 makes a missing contact fail the
    // test instead of looping forever.
    for (let i = 0; i < 60 && log.length === 0; i++) w.step(1 / 60);
    log.push(`after: in world ${w.bodies.includes(b)}`);
    // "end" stands before "after", so the end report for the destroyed body comes within the same
    // step call that reported its begin.
    expect(log).toEqual(["begin: valid false, in world true, locked true", "end", "after: in world false"]);
    expect(w.bodyCount).toBe(1);
    steps(w, 5); // nothing left to touch the destroyed body
    w.destroy();
  });

  it("creates, type changes and disables asked for in a callback wait for the step's end", () => {
    const { w } = worldWithFloor();
    const b = ball(w, 0, 20);
    let made: PortBody | null = null;
    const during: unknown[] = [];
    w.setContactHandlers({
      begin: () => {
        // A later begin must not create a second body or overwrite the values noted at the first
        // one.
        if (made) return;
        made = w.createBody({ type: "dynamic", position: { x: 200, y: 100 } });
        made.addShape({ type: "box", width: 10, height: 10 });
        b.type = "static";
        // Inside the callback the new body already answers with its requested position but is not
        // yet in the world, and b still reads its old type.
        during.push(made.inWorld, made.position.x, b.type);
      },
    });
    for (let i = 0; i < 60 && during.length === 0; i++) w.step(1 / 60);
    expect(during).toEqual([false, 200, "dynamic"]);
    expect(made!.inWorld).toBe(true);
    // The shape was added while its body was still waiting, so it has to be carried over when the
    // body is really made.
    expect(made!.colliders).toHaveLength(1);
    expect(b.type).toBe("static");
    w.destroy();
  });

  it("a throwing handler is logged and the world goes on", () => {
    const { w } = worldWithFloor();
    const b = ball(w, 0, 20);
    w.setContactHandlers({
      begin: () => {
        throw new Error("boom");
      },
    });
    const errors: unknown[] = [];
    const stop = addLogTap((...a) => errors.push(a), "error");
    try {
      steps(w, 60);
    } finally {
      // The tap is removed even if a step throws, or it would go on collecting errors from later
      // tests.
      stop();
    }
    // One begin gives one logged error, and the contact still holds the ball up although its
    // handler failed.
    expect(errors).toHaveLength(1);
    expect(b.position.y).toBeGreaterThan(14);
    w.destroy();
  });
});

describe("filtering", () => {
  it("refiltering ends a touching contact and lets the body through", () => {
    const { w, floor } = worldWithFloor();
    const b = ball(w, 0, 20);
    let ends = 0;
    w.setContactHandlers({ end: () => ends++ });
    steps(w, 30);
    expect(w.contactCount).toBe(1);
    // 0xffff & ~1 is 0xfffe, a mask without bit 1. That bit is the floor's category, so the pair
    // no longer collides.
    b.colliders[0]!.setFilter(2, 0xffff & ~1);
    steps(w, 60);
    expect(ends).toBe(1);
    // From rest at 15 the ball falls about 163 units in 60 steps, to near -148, well past the
    // limit.
    expect(b.position.y).toBeLessThan(-50);
    expect(floor.colliders[0]!.options.categoryBits).toBe(1);
    w.destroy();
  });
});

describe("queries", () => {
  const threeBoxes = () => {
    const w = new PhysicsWorldPort();
    // The boxes are made out of order along x, so a result in creation order cannot pass for one
    // sorted by distance.
    const boxes = [300, 100, 200].map((x) => {
      const b = w.createBody({ type: "static", position: { x, y: 0 } });
      return b.addShape({ type: "box", width: 20, height: 20 })!;
    });
    return { w, boxes };
  };

  it("ray cast all lists every hit nearest first; closest and any give one", () => {
    const { w, boxes } = threeBoxes();
    const all = w.rayCast({ x: 0, y: 0 }, { x: 400, y: 0 }, "all");
    expect(all.map((h) => h.collider)).toEqual([boxes[1], boxes[2], boxes[0]]);
    // The ray meets the left faces, half a width of 10 before the centres at 100, 200 and 300.
    expect(all.map((h) => Math.round(h.point.x))).toEqual([90, 190, 290]);
    expect(all[0]!.normal.x).toBeCloseTo(-1, 5);
    expect(all[0]!.fraction).toBeCloseTo(90 / 400, 5);
    const closest = w.rayCast({ x: 0, y: 0 }, { x: 400, y: 0 }, "closest");
    expect(closest.map((h) => h.collider)).toEqual([boxes[1]]);
    const back = w.rayCast({ x: 400, y: 0 }, { x: 0, y: 0 }, "closest");
    // The reversed ray starts at 400, so the box at 300, first in the array, is now the nearest.
    expect(back.map((h) => h.collider)).toEqual([boxes[0]]);
    // Only the count is checked, since "any" does not say which of the three boxes it reports.
    expect(w.rayCast({ x: 0, y: 0 }, { x: 400, y: 0 }, "any")).toHaveLength(1);
    // The boxes reach up to y = 10, so a ray along y = 50 passes above them.
    expect(w.rayCast({ x: 0, y: 50 }, { x: 400, y: 50 }, "all")).toEqual([]);
    w.destroy();
  });

  it("point and box queries find the colliders there", () => {
    const { w, boxes } = threeBoxes();
    // The box at 200 covers x from 190 to 210 and y from -10 to 10. The next point, x = 150, lies
    // in the gap between 110 and 190.
    expect(w.pointQuery({ x: 205, y: 5 })).toEqual([boxes[2]]);
    expect(w.pointQuery({ x: 150, y: 0 })).toEqual([]);
    // x and y are the low corner: the area runs from 105 to 205 and overlaps the boxes at 100 and
    // 200, but not the one starting at 290. Sets are compared because the order of hits is not
    // part of the check.
    const inBox = w.aabbQuery({ x: 105, y: -5, width: 100, height: 10 });
    expect(new Set(inBox)).toEqual(new Set([boxes[1], boxes[2]]));
    w.destroy();
  });

  it.each([
    ["a ray with a NaN point", (w: PortWorld) => w.rayCast({ x: Number.NaN, y: 0 }, { x: 1, y: 1 })],
    ["a point query with no point", (w: PortWorld) => w.pointQuery(undefined as never)],
    ["a box query with a negative size", (w: PortWorld) => w.aabbQuery({ x: 0, y: 0, width: -1, height: 1 })],
  ])("%s gives no hits and a warning", (_name, q) => {
    const w = new PhysicsWorldPort();
    const warns: unknown[] = [];
    const stop = addLogTap((...a) => warns.push(a), "warn");
    try {
      expect(q(w)).toEqual([]);
    } finally {
      stop();
    }
    // Bad input must be reported once, and by a warning instead of an exception.
    expect(warns).toHaveLength(1);
    w.destroy();
  });
});

describe("joints", () => {
  /** A box chassis on two wheels with motorised wheel joints, on a long floor. */
  function car(w: PortWorld) {
    const chassis = w.createBody({ type: "dynamic", position: { x: 0, y: 60 } });
    chassis.addShape({ type: "box", width: 120, height: 20 }, { density: 1 });
    // The anchor is relative to the chassis: 60 - 25 = 35 is the wheel's centre height. The motor
    // starts enabled with no torque, so the wheels roll freely until a test sets one.
    const joints = [-45, 45].map((dx) => {
      const wheel = w.createBody({ type: "dynamic", position: { x: dx, y: 35 } });
      wheel.addShape({ type: "circle", radius: 15 }, { density: 1, friction: 0.9 });
      return w.createJoint(chassis, wheel, {
        type: "wheel",
        anchorA: { x: dx, y: -25 },
        axis: { x: 0, y: 1 },
        enableMotor: true,
        motorSpeed: 0,
        maxMotorTorque: 0,
      })!;
    });
    return { chassis, joints };
  }

  it("a wheel-joint motor drives a two-wheel body, both ways", () => {
    const w = new PhysicsWorldPort();
    const ground = w.createBody({ type: "static", position: { x: 0, y: -10 } });
    ground.addShape({ type: "box", width: 100000, height: 20 }, { friction: 0.9 });
    const { chassis, joints } = car(w);
    // The car starts with its wheels 5 units above the ground, so it is given half a second to
    // settle before its position is noted.
    steps(w, 30);
    const x0 = chassis.position.x;
    for (const j of joints) {
      j.maxMotorTorque = 3000;
      j.motorSpeed = -1000; // clockwise: rolls to +x
    }
    steps(w, 120);
    const x1 = chassis.position.x;
    expect(x1 - x0).toBeGreaterThan(200);
    for (const j of joints) j.motorSpeed = 1000;
    // Twice as many steps as the forward run, because the car has to lose its speed before it can
    // travel back.
    steps(w, 240);
    expect(chassis.position.x).toBeLessThan(x1 - 200);
    expect(joints[0]!.motorSpeed).toBe(1000);
    w.destroy();
  });

  it.each([
    ["revolute", { type: "revolute" as const, anchorA: { x: 50, y: 0 } }],
    ["distance", { type: "distance" as const, anchorA: { x: 0, y: 0 } }],
    ["prismatic", { type: "prismatic" as const, axis: { x: 1, y: 0 } }],
    ["weld", { type: "weld" as const, anchorA: { x: 50, y: 0 } }],
  ])("a %s joint holds a body against gravity", (_name, def) => {
    const w = new PhysicsWorldPort();
    const anchor = w.createBody({ type: "static", position: { x: 0, y: 0 } });
    const hang = w.createBody({ type: "dynamic", position: { x: 50, y: 0 } });
    hang.addShape({ type: "box", width: 10, height: 10 });
    const j = w.createJoint(anchor, hang, def);
    expect(j?.inWorld).toBe(true);
    steps(w, 60);
    const held = hang.position.y;
    // A free fall would reach about -163 by now. The limit of -60 still leaves room for a body
    // swinging 50 units below the anchor on the distance joint.
    expect(held).toBeGreaterThan(-60);
    j!.destroy();
    expect(j!.isValid).toBe(false);
    steps(w, 60);
    // Falling on from held proves that the joint was what carried the body, and that destroying it
    // lets go.
    expect(hang.position.y).toBeLessThan(held - 50);
    w.destroy();
  });

  it("a mouse joint pulls its body to the target", () => {
    const w = new PhysicsWorldPort({ gravity: { x: 0, y: 0 } });
    const ground = w.createBody({ type: "static" });
    const b = w.createBody({ type: "dynamic", position: { x: 0, y: 0 } });
    b.addShape({ type: "circle", radius: 10 });
    // The target starts at the body's centre and moves only afterwards. Without gravity the joint
    // is the only pull, so the body settles on the target itself.
    const j = w.createJoint(ground, b, { type: "mouse", target: { x: 0, y: 0 } })!;
    j.target = { x: 100, y: 50 };
    steps(w, 180);
    expect(b.position.x).toBeCloseTo(100, 0);
    expect(b.position.y).toBeCloseTo(50, 0);
    w.destroy();
  });
});

describe("determinism", () => {
  function pile(): number[] {
    const { w } = worldWithFloor();
    const bodies: PortBody[] = [];
    for (let i = 0; i < 60; i++) {
      // The positions come from i alone, with no random numbers: i = 1 gives x = -63 and i = 6
      // gives x = -78. Bodies overlap in x and so pile up and collide.
      const b = w.createBody({ type: "dynamic", position: { x: ((i * 37) % 200) - 100, y: 40 + i * 12 } });
      if (i % 3 === 0) b.addShape({ type: "box", width: 14, height: 22 }, { restitution: 0.3 });
      else b.addShape({ type: "circle", radius: 8 + (i % 5) });
      bodies.push(b);
    }
    steps(w, 240);
    const out = bodies.flatMap((b) => [b.position.x, b.position.y, b.angle]);
    w.destroy();
    return out;
  }

  it("two identical runs give identical results", () => {
    // toEqual allows no rounding difference, so one differing bit in a position or angle fails the
    // test.
    expect(pile()).toEqual(pile());
  });
});

describe("per-step body reads", () => {
  it("transform, velocity and awake state read straight from the library agree with its getters", () => {
    const { w } = worldWithFloor();
    // The shipped library's body layout passes the check: the reads below are the direct ones.
    expect(w._direct).toBe(true);
    const b = ball(w, 40, 300);
    // At 720 degrees a second the ball passes a full turn after half a second, which the unwrapped
    // angle check after the loop relies on.
    b.angularVelocity = 720;
    b.linearVelocity = { x: 90, y: 50 };
    const t = { x: 0, y: 0, angle: 0 };
    const ptm = w.ptm;
    for (let i = 0; i < 90; i++) {
      steps(w, 1);
      b.readTransform(t);
      expect(t).toEqual({ x: b.position.x, y: b.position.y, angle: b.angle });
      const v = b._b2!.GetLinearVelocity();
      // The library reports metres per second; multiplied by ptm they must equal the scene
      // velocity exactly, with no tolerance.
      expect(b.linearVelocity).toEqual({ x: v.x * ptm, y: v.y * ptm });
      expect(b.readAwakeTransform(t)).toBe(true);
    }
    expect(t.angle).toBeGreaterThan(360); // the sweep angle, not wrapped
    expect(b.awake).toBe(true);
    b.awake = false;
    expect(b.awake).toBe(false);
  });
});

describe("contact ids and reports", () => {
  it("hands each touching contact a small id, reused after its end, with the solver's impulses in post-solve only", () => {
    const { w } = worldWithFloor();
    // Both balls start with their lowest point exactly on the floor, so the two contacts begin
    // within the first steps.
    ball(w, -100, 15);
    ball(w, 100, 15);
    const seen: { begin: number[]; pre: number[]; post: number[]; impulses: number[] } = {
      begin: [],
      pre: [],
      post: [],
      impulses: [],
    };
    let outsideImpulse: unknown = "unset";
    let first: PortContact | null = null;
    w.setContactHandlers({
      begin: (c, id) => {
        expect(c.id).toBe(id);
        seen.begin.push(id);
        first ??= c;
      },
      preSolve: (c, id) => {
        expect(c.id).toBe(id);
        seen.pre.push(id);
        outsideImpulse = c.getImpulse();
      },
      postSolve: (c, id) => {
        seen.post.push(id);
        seen.impulses.push(c.getImpulse()!.normalImpulses.length);
      },
    });
    steps(w, 3);
    // Ids count up from 0, but which ball gets which is left open, hence the sort.
    expect([...seen.begin].sort()).toEqual([0, 1]);
    expect(new Set(seen.pre)).toEqual(new Set([0, 1]));
    expect(new Set(seen.post)).toEqual(new Set([0, 1]));
    expect(seen.impulses.every((n) => n >= 1)).toBe(true);
    expect(outsideImpulse).toBeNull();
    // The impulses can be read only while post-solve runs; once the step is over the same contact
    // gives null.
    expect(first!.getImpulse()).toBeNull();

    // A contact switched off both reports is heard by neither; its disable still holds.
    const c0 = first!;
    c0.reportPreSolve = false;
    c0.reportPostSolve = false;
    // Cutting the length empties the arrays that the handlers keep pushing to.
    seen.pre.length = 0;
    seen.post.length = 0;
    steps(w, 2);
    expect(seen.pre.includes(c0.id)).toBe(false);
    expect(seen.post.includes(c0.id)).toBe(false);
    // The other contact still reports, so the silence of c0 comes from its own flags.
    expect(seen.pre.length).toBeGreaterThan(0);

    // The ended contact keeps what it had; its id goes to the next contact.
    const endedId = c0.id;
    c0.disabled = true;
    // Either collider of the pair may be the floor, so the ball is picked by its body type.
    const dropped = c0.colliderA.body.type === "dynamic" ? c0.colliderA.body : c0.colliderB.body;
    const at = dropped.position.x;
    dropped.destroy();
    w.step(1 / 60);
    expect(c0.touching).toBe(false);
    expect(c0.disabled).toBe(true);
    expect(c0.reportPreSolve).toBe(false);
    seen.begin.length = 0;
    ball(w, at, 15);
    steps(w, 2);
    // The new ball lies where the old one was and starts a fresh contact, which takes over the
    // freed id.
    expect(seen.begin).toContain(endedId);
    w.destroy();
  });
});
