/**
 * Water-game load: 400 dynamic circles (radius 15 scene units, 32 per metre) resting in a container,
 * all four contact callbacks on, median ms per 1/60 s step over 600 steps (best of three rounds).
 * Four set-ups in one process, stepped side by side: the library driven directly (the baseline: a
 * listener reading both fixtures' user data in every callback, as a game must to know what touched),
 * the same with a listener that only counts (the floor), the world port, and the engine's component
 * layer (nodes, rigid bodies, colliders, a listener component on every drop, write-back to the nodes).
 *
 * Run: npx tsx bench/physics.bench.ts
 */
import { Component, director, Node, resetEngine, Scene } from "../src/engine/index.js";
import {
  initPhysics,
  PhysicsCircleCollider,
  PhysicsWorldPort,
  physicsManager,
  RigidBody,
  RigidBodyType,
} from "../src/engine/physics/index.js";
import { physicsLibrary } from "../src/engine/physics/port/loader.js";

const COUNT = 400;
const VI = 10;
const PI = 10;
let allowSleep = true;
const RADIUS = 15;
const PTM = 32;
const STEPS = 600;
const SETTLE = 300;
const COLS = 20;
const WIDTH = COLS * 2 * RADIUS + 40; // inner width of the container
const WALL = 20;

function startPositions(): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  for (let i = 0; i < COUNT; i++) {
    const col = i % COLS;
    const row = Math.floor(i / COLS);
    out.push({
      x: -WIDTH / 2 + RADIUS + 2 + col * (2 * RADIUS + 1) + (row % 2) * 3,
      y: RADIUS + 2 + row * (2 * RADIUS + 1),
    });
  }
  return out;
}
/** Container walls: [centre x, centre y, width, height] with the floor's top at y = 0. */
const walls: [number, number, number, number][] = [
  [0, -WALL / 2, WIDTH + 2 * WALL, WALL],
  [-WIDTH / 2 - WALL / 2, 700, WALL, 1400],
  [WIDTH / 2 + WALL / 2, 700, WALL, 1400],
];

const median = (a: number[]) => {
  const s = [...a].sort((x, y) => x - y);
  return s[Math.floor(s.length / 2)]!;
};

/**
 * The set-ups side by side: all are built and settled, then every step times each of them in turn
 * (the order rotating from step to step), so load on the machine falls on all alike. Median of each.
 */
function timeSideBySide(makers: (() => { step: () => void; dispose: () => void })[]): number[] {
  const setups = makers.map((m) => m());
  for (let i = 0; i < SETTLE; i++) for (const s of setups) s.step();
  const times = setups.map(() => [] as number[]);
  for (let i = 0; i < STEPS; i++) {
    for (let k = 0; k < setups.length; k++) {
      const j = (i + k) % setups.length;
      const t0 = performance.now();
      setups[j]!.step();
      times[j]!.push(performance.now() - t0);
    }
  }
  for (const s of setups) s.dispose();
  return times.map(median);
}

/** Three rounds; the best median of each set-up. */
function measure(makers: (() => { step: () => void; dispose: () => void })[]): number[] {
  const best = makers.map(() => Number.POSITIVE_INFINITY);
  for (let round = 0; round < 3; round++) {
    timeSideBySide(makers).forEach((ms, k) => {
      best[k] = Math.min(best[k]!, ms);
    });
  }
  return best;
}

let callbacks = 0;
let idSum = 0;

/**
 * The library driven directly. `readUserData`: the listener does the least a game needs, reading both
 * fixtures' user data (the game's ids for them) through the library's getters in every callback;
 * without, it only counts (the floor of the library's callback cost).
 */
function rawLibrary(readUserData: boolean): { step: () => void; dispose: () => void } {
  const B = physicsLibrary()!;
  const gravity = new B.b2Vec2(0, -10);
  const world = new B.b2World(gravity);
  B.destroy(gravity);
  const bd = new B.b2BodyDef();
  const poly = new B.b2PolygonShape();
  const v = new B.b2Vec2(0, 0);
  const fd = new B.b2FixtureDef();
  const ground = world.CreateBody(bd);
  for (const [x, y, w, h] of walls) {
    v.Set(x / PTM, y / PTM);
    poly.SetAsBox(w / 2 / PTM, h / 2 / PTM, v, 0);
    fd.shape = poly;
    ground.CreateFixture(fd);
  }
  const circle = new B.b2CircleShape();
  circle.m_radius = RADIUS / PTM;
  fd.shape = circle;
  fd.density = 1;
  fd.friction = 0.2;
  bd.type = B.b2_dynamicBody;
  bd.allowSleep = allowSleep;
  const bodies: Box2D.b2Body[] = [];
  for (const p of startPositions()) {
    v.Set(p.x / PTM, p.y / PTM);
    bd.position = v;
    const b = world.CreateBody(bd);
    fd.userData.pointer = bodies.length + 1;
    b.CreateFixture(fd);
    bodies.push(b);
  }
  for (const o of [bd, poly, fd, circle]) B.destroy(o as unknown as { __destroy__(): void });
  const listener = new B.JSContactListener();
  const count = () => {
    callbacks++;
  };
  const contactClass = B.b2Contact;
  const seen = (ptr: Box2D.b2Contact | number) => {
    const c = B.wrapPointer(ptr as number, contactClass);
    idSum += c.GetFixtureA().GetUserData().pointer + c.GetFixtureB().GetUserData().pointer;
    callbacks++;
  };
  const handler = readUserData ? seen : count;
  listener.BeginContact = handler;
  listener.EndContact = handler;
  listener.PreSolve = handler;
  listener.PostSolve = handler;
  world.SetContactListener(listener);
  const out = { x: 0, y: 0, a: 0 };
  const step = () => {
    world.Step(1 / 60, VI, PI);
    for (const b of bodies) {
      const p = b.GetPosition();
      out.x = p.x * PTM;
      out.y = p.y * PTM;
      out.a = b.GetAngle();
    }
  };
  const dispose = () => {
    B.destroy(world);
    B.destroy(listener);
    B.destroy(v);
  };
  return { step, dispose };
}

function port(): { step: () => void; dispose: () => void } {
  const w = new PhysicsWorldPort({ ptm: PTM });
  w.velocityIterations = VI;
  w.positionIterations = PI;
  const ground = w.createBody({ type: "static" });
  for (const [x, y, width, height] of walls)
    ground.addShape({ type: "box", width, height, offset: { x, y } });
  const bodies = startPositions().map((p) => {
    const b = w.createBody({ type: "dynamic", position: p, allowSleep });
    b.addShape({ type: "circle", radius: RADIUS }, { density: 1, friction: 0.2 });
    return b;
  });
  const count = () => {
    callbacks++;
  };
  w.setContactHandlers({ begin: count, end: count, preSolve: count, postSolve: count });
  const out = { x: 0, y: 0, angle: 0 };
  const step = () => {
    w.step(1 / 60);
    for (const b of bodies) b.readTransform(out);
  };
  return { step, dispose: () => w.destroy() };
}

class Drop extends Component {
  hits = 0;
  onBeginContact() {
    this.hits++;
  }
  onEndContact() {
    this.hits++;
  }
  onPreSolve() {
    this.hits++;
  }
  onPostSolve() {
    this.hits++;
  }
}

function components(): { step: () => void; dispose: () => void } {
  resetEngine();
  const scene = new Scene("Bench");
  director.runScene(scene, undefined, true);
  physicsManager.enabled = true;
  physicsManager.velocityIterations = VI;
  physicsManager.positionIterations = PI;
  const box = new Node("container");
  scene.addChild(box);
  const rb = box.addComponent(RigidBody)!;
  rb.type = RigidBodyType.Static;
  for (const [x, y, width, height] of walls) {
    const part = new Node("wall");
    box.addChild(part);
    part.setPosition(x, y);
    part.addComponent(RigidBody)!.type = RigidBodyType.Static;
    const c = part.addComponent("PhysicsBoxCollider") as unknown as {
      size: { width: number; height: number };
      apply(): void;
    };
    c.size = { width, height };
    c.apply();
  }
  for (const p of startPositions()) {
    const n = new Node("drop");
    n.setPosition(p.x, p.y);
    scene.addChild(n);
    const body = n.addComponent(RigidBody)!;
    body.allowSleep = allowSleep;
    body.enabledContactListener = true;
    n.addComponent(PhysicsCircleCollider)!.radius = RADIUS;
    n.getComponent(PhysicsCircleCollider)!.apply();
    n.addComponent(Drop);
  }
  return { step: () => physicsManager.update(1 / 60), dispose: () => resetEngine() };
}

await initPhysics();
console.log(
  `physics: ${COUNT} circles r=${RADIUS} at ${PTM}/m, ${STEPS} steps after ${SETTLE} to settle, median ms per step`,
);
for (const sleep of [true, false]) {
  allowSleep = sleep;
  const [floor, raw, portMs, comp] = measure([
    () => rawLibrary(false),
    () => rawLibrary(true),
    port,
    components,
  ]) as [number, number, number, number];
  const ratio = (x: number) => (x / raw).toFixed(2);
  console.log(
    sleep
      ? "resting bodies may sleep (engine default):"
      : "bodies never sleep (every contact solved every step):",
  );
  console.log(`  library, counting listener   : ${floor.toFixed(3)} ms  (floor of the callback cost)`);
  console.log(`  library directly : ${raw.toFixed(3)} ms  (listener reads both fixtures' user data)`);
  console.log(`  world port       : ${portMs.toFixed(3)} ms  (${ratio(portMs)} × library)`);
  console.log(`  component layer  : ${comp.toFixed(3)} ms  (${ratio(comp)} × library)`);
  console.log(`  targets ≤ 2 ms and ≤ 1.2 × library: ${comp <= 2 && comp / raw <= 1.2 ? "met" : "NOT met"}`);
}
console.log(`(contact callbacks seen by the library set-ups and the port: ${callbacks}; ids ${idSum > 0})`);
