/**
 * Water-like physics: 360 dynamic circles (radius 8 scene units, 32 per metre) that never sleep,
 * poured into a container and stirred by a rotating kinematic paddle. Every contact callback reads
 * the other collider's tag, as the water game's particles do in all four hooks. Median ms per
 * 1/60 s step over 600 steps of each phase (best of three rounds):
 *
 * - pour: the drops fall from a column above the container and settle;
 * - stir: the paddle in the middle of the settled water turns at 90 °/s (a stage of the water game).
 *
 * Set-ups stepped side by side in one process: they take turns in blocks of BLOCK steps, the order
 * rotating, so load on the machine falls on all alike, while each runs a block on its own data as
 * the one world of a game does (stepping them in turn every single step would have each start on
 * caches the others just filled, which penalises whoever keeps more of its state in JavaScript):
 * - floor: the library driven directly with a listener that does nothing in its four callbacks;
 * - library: the same with a listener that reads both fixtures' tags through their user data;
 * - port: the engine's world port with handlers that read both colliders' tags;
 * - layer: the engine's component layer: the drops are nodes under a container node, each with a
 *   rigid body, a circle collider and a listener component reading the other collider's tag in its
 *   four hooks; places written back to the nodes; the paddle a kinematic body whose node follows.
 *
 * Target: layer ≤ 1.2 × floor.
 *
 * Run: npx tsx bench/physics.bench.ts
 */
import { Component, director, Node, resetEngine, Scene } from "../src/engine/index.js";
import {
  BodyMotion,
  BoxShape,
  CircleShape,
  initPhysics,
  type PhysicsCollider,
  PhysicsWorldPort,
  physicsSystem,
  RigidBody,
} from "../src/engine/physics/index.js";
import { physicsLibrary } from "../src/engine/physics/port/loader.js";
import { median } from "./stats.js";

const COUNT = 360;
const RADIUS = 8;
const PTM = 32;
const STEPS = 600;
const BLOCK = 10;
const COLS = 24;
const WIDTH = 480; // inner width of the container
const WALL = 20;
const SPIN = 90; // degrees per second, a stage of the water game
const TAG_DROP = 111;
const TAG_WALL = 852;
const TAG_PADDLE = 222;
/** The paddle: a bar through the middle of the water, turning about its centre. */
const PADDLE = { x: 0, y: 120, width: 260, height: 16 };

/** Drops in a loose column above the container: they fall in and pile up. */
function startPositions(): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  for (let i = 0; i < COUNT; i++) {
    const col = i % COLS;
    const row = Math.floor(i / COLS);
    out.push({ x: -COLS * RADIUS * 1.25 + col * 2.5 * RADIUS + (row % 2) * 4, y: 300 + row * 2.5 * RADIUS });
  }
  return out;
}
/** Container walls: [centre x, centre y, width, height], the floor's top at y = 0. */
const walls: [number, number, number, number][] = [
  [0, -WALL / 2, WIDTH + 2 * WALL, WALL],
  [-WIDTH / 2 - WALL / 2, 400, WALL, 800],
  [WIDTH / 2 + WALL / 2, 400, WALL, 800],
];

interface Setup {
  step(): void;
  /** Starts the paddle turning. */
  stir(): void;
  dispose(): void;
}

let seen = 0;

/** The library driven directly; `read`: the listener reads both fixtures' tags, else it does nothing. */
function library(read: boolean): Setup {
  const B = physicsLibrary()!;
  const gravity = new B.b2Vec2(0, -10);
  const world = new B.b2World(gravity);
  B.destroy(gravity);
  const tags: number[] = [0];
  const bd = new B.b2BodyDef();
  const poly = new B.b2PolygonShape();
  const v = new B.b2Vec2(0, 0);
  const fd = new B.b2FixtureDef();
  // The same bodies in the same order as the other set-ups (an empty container, one body a wall),
  // so that all of them simulate the very same world.
  world.CreateBody(bd);
  for (const [x, y, w, h] of walls) {
    v.Set(x / PTM, y / PTM);
    bd.position = v;
    const wall = world.CreateBody(bd);
    v.Set(0, 0);
    poly.SetAsBox(w / 2 / PTM, h / 2 / PTM, v, 0);
    fd.shape = poly;
    fd.userData.pointer = tags.push(TAG_WALL) - 1;
    wall.CreateFixture(fd);
  }
  bd.type = B.b2_kinematicBody;
  v.Set(PADDLE.x / PTM, PADDLE.y / PTM);
  bd.position = v;
  const paddle = world.CreateBody(bd);
  v.Set(0, 0);
  poly.SetAsBox(PADDLE.width / 2 / PTM, PADDLE.height / 2 / PTM, v, 0);
  fd.shape = poly;
  fd.userData.pointer = tags.push(TAG_PADDLE) - 1;
  paddle.CreateFixture(fd);
  const circle = new B.b2CircleShape();
  circle.m_radius = RADIUS / PTM;
  fd.shape = circle;
  fd.density = 1;
  fd.friction = 0.2;
  bd.type = B.b2_dynamicBody;
  bd.allowSleep = false;
  const bodies: Box2D.b2Body[] = [];
  for (const p of startPositions()) {
    v.Set(p.x / PTM, p.y / PTM);
    bd.position = v;
    const b = world.CreateBody(bd);
    fd.userData.pointer = tags.push(TAG_DROP) - 1;
    b.CreateFixture(fd);
    bodies.push(b);
  }
  for (const o of [bd, poly, fd, circle]) B.destroy(o as unknown as { __destroy__(): void });
  const listener = new B.JSContactListener();
  const nothing = () => {};
  const contactClass = B.b2Contact;
  const readTags = (ptr: Box2D.b2Contact | number) => {
    const c = B.wrapPointer(ptr as number, contactClass);
    seen += tags[c.GetFixtureA().GetUserData().pointer]! + tags[c.GetFixtureB().GetUserData().pointer]!;
  };
  const handler = read ? readTags : nothing;
  listener.BeginContact = handler;
  listener.EndContact = handler;
  listener.PreSolve = handler;
  listener.PostSolve = handler;
  world.SetContactListener(listener);
  const out = { x: 0, y: 0, a: 0 };
  return {
    step() {
      world.Step(1 / 60, 10, 10);
      for (const b of bodies) {
        const p = b.GetPosition();
        out.x = p.x * PTM;
        out.y = p.y * PTM;
        out.a = b.GetAngle();
      }
      const p = paddle.GetPosition();
      out.x = p.x * PTM + paddle.GetAngle();
    },
    stir() {
      paddle.SetAngularVelocity((SPIN * Math.PI) / 180);
    },
    dispose() {
      B.destroy(world);
      B.destroy(listener);
      B.destroy(v);
    },
  };
}

function port(): Setup {
  const w = new PhysicsWorldPort({ ptm: PTM });
  w.createBody({ type: "static" });
  for (const [x, y, width, height] of walls)
    w.createBody({ type: "static", position: { x, y } }).addShape({ type: "box", width, height })!.userData =
      TAG_WALL;
  const paddle = w.createBody({ type: "kinematic", position: PADDLE });
  paddle.addShape({ type: "box", width: PADDLE.width, height: PADDLE.height })!.userData = TAG_PADDLE;
  const bodies = startPositions().map((p) => {
    const b = w.createBody({ type: "dynamic", position: p, allowSleep: false });
    b.addShape({ type: "circle", radius: RADIUS }, { density: 1, friction: 0.2 })!.userData = TAG_DROP;
    return b;
  });
  const read = (c: { colliderA: { userData: unknown }; colliderB: { userData: unknown } }) => {
    seen += (c.colliderA.userData as number) + (c.colliderB.userData as number);
  };
  w.setContactHandlers({ begin: read, end: read, preSolve: read, postSolve: read });
  const out = { x: 0, y: 0, angle: 0 };
  return {
    step() {
      w.step(1 / 60);
      for (const b of bodies) b.readTransform(out);
      paddle.readTransform(out);
    },
    stir() {
      paddle.angularVelocity = SPIN;
    },
    dispose: () => w.destroy(),
  };
}

class Drop extends Component {
  seen = 0;
  onBeginContact(_c: unknown, _self: PhysicsCollider, other: PhysicsCollider) {
    this.seen += other.tag as number;
  }
  onLeaveContact(_c: unknown, _self: PhysicsCollider, other: PhysicsCollider) {
    this.seen += other.tag as number;
  }
  onBeforeSolve(_c: unknown, _self: PhysicsCollider, other: PhysicsCollider) {
    this.seen += other.tag as number;
  }
  onAfterSolve(_c: unknown, _self: PhysicsCollider, other: PhysicsCollider) {
    this.seen += other.tag as number;
  }
}

function layer(): Setup {
  resetEngine();
  const scene = new Scene("Bench");
  director.runScene(scene, undefined, true);
  physicsSystem.enabled = true;
  // The level sits at the origin so that every set-up simulates the very same world; the drops'
  // places still go through their parents' matrices both ways.
  const level = new Node("level");
  scene.addChild(level);
  const box = new Node("container");
  level.addChild(box);
  box.addComponent(RigidBody)!.type = BodyMotion.Static;
  for (const [x, y, width, height] of walls) {
    const part = new Node("wall");
    box.addChild(part);
    part.setPosition(x, y);
    part.addComponent(RigidBody)!.type = BodyMotion.Static;
    const c = part.addComponent(BoxShape)!;
    c.size = { width, height };
    c.tag = TAG_WALL;
    c.apply();
  }
  const paddle = new Node("paddle");
  paddle.setPosition(PADDLE.x, PADDLE.y);
  level.addChild(paddle);
  const stage = paddle.addComponent(RigidBody)!;
  stage.type = BodyMotion.Kinematic;
  const pc = paddle.addComponent(BoxShape)!;
  pc.size = { width: PADDLE.width, height: PADDLE.height };
  pc.tag = TAG_PADDLE;
  pc.apply();
  const water = new Node("water");
  level.addChild(water);
  for (const p of startPositions()) {
    const n = new Node("drop");
    n.setPosition(p.x, p.y);
    water.addChild(n);
    const body = n.addComponent(RigidBody)!;
    body.allowSleep = false;
    body.enabledContactListener = true;
    const c = n.addComponent(CircleShape)!;
    c.radius = RADIUS;
    c.tag = TAG_DROP;
    c.apply();
    n.addComponent(Drop);
  }
  return {
    step: () => physicsSystem.update(1 / 60),
    stir() {
      stage.angularVelocity = SPIN;
    },
    dispose: () => resetEngine(),
  };
}

/** One round: every set-up built, then both phases stepped side by side; medians [phase][set-up]. */
function round(makers: (() => Setup)[]): number[][] {
  const setups = makers.map((m) => m());
  const phases: number[][] = [];
  for (const phase of ["pour", "stir"]) {
    if (phase === "stir") for (const s of setups) s.stir();
    const times = setups.map(() => [] as number[]);
    for (let i = 0; i < STEPS / BLOCK; i++) {
      for (let k = 0; k < setups.length; k++) {
        const j = (i + k) % setups.length;
        for (let b = 0; b < BLOCK; b++) {
          const t0 = performance.now();
          setups[j]!.step();
          times[j]!.push(performance.now() - t0);
        }
      }
    }
    phases.push(times.map(median));
  }
  for (const s of setups) s.dispose();
  return phases;
}

await initPhysics();
const makers = [() => library(false), () => library(true), port, layer];
const best = [makers.map(() => Infinity), makers.map(() => Infinity)];
for (let r = 0; r < 3; r++) {
  round(makers).forEach((phase, p) => {
    phase.forEach((ms, k) => {
      best[p]![k] = Math.min(best[p]![k]!, ms);
    });
  });
}
console.log(
  `physics, water-like: ${COUNT} circles r=${RADIUS} at ${PTM}/m under a container node, never sleeping, ` +
    `all four hooks reading the other collider's tag; median ms per step over ${STEPS} steps (best of 3 rounds)`,
);
let met = true;
["pour and settle", `stirred by a kinematic paddle at ${SPIN} °/s`].forEach((label, p) => {
  const [floor, lib, portMs, comp] = best[p] as [number, number, number, number];
  const x = (ms: number, base: number) => (ms / base).toFixed(2);
  console.log(`${label}:`);
  console.log(`  library, do-nothing listener : ${floor.toFixed(3)} ms  (the floor)`);
  console.log(`  library, listener reads tags : ${lib.toFixed(3)} ms  (${x(lib, floor)} × floor)`);
  console.log(`  world port, reading tags     : ${portMs.toFixed(3)} ms  (${x(portMs, floor)} × floor)`);
  console.log(
    `  component layer              : ${comp.toFixed(3)} ms  (${x(comp, floor)} × floor, ${x(comp, lib)} × the tag-reading library)`,
  );
  met &&= comp / floor <= 1.2;
});
console.log(`target layer ≤ 1.2 × floor: ${met ? "met" : "NOT met"}`);
console.log(`(tags read: ${seen > 0})`);
