/**
 * A full water level of the water game, headless: the game opened from its bundle to its home
 * page, level 2 started as the home page starts it, and its 392 drops (blue water and lava, every
 * one never sleeping, with the game's own particle components in all four contact hooks) poured by
 * the game's spawner. Once the pour is over the level's pin over the water is pulled, and the
 * median cost of a 1/60 s frame of the whole game is taken while the water runs down and settles.
 *
 * Beside it, in the same run, the floor: the library itself stepping the very same scene (every
 * body and collider of the level copied at that moment, with the game's groups as filter bits) with
 * a listener that does nothing in its four callbacks. They take turns in blocks of BLOCK steps.
 *
 * Targets: the level's frame ≤ 2 ms; the level ≤ 1.2 × the floor (the frame includes the game's
 * own work besides physics: its timers, tweens and drawing lists). The two copies part ways as they
 * run: in the game the fish drinks (its drops pass through it) and water meeting lava turns to
 * stone, in the floor's copy nothing of that happens.
 *
 * Run: npx tsx bench/sabrel-level.bench.ts
 */
import { readFileSync } from "node:fs";
import { SABREL_DataMgr } from "../src/bundle/sabrel/SABREL_DataMgr.js";
import { register } from "../src/bundle/sabrel/SABREL_Entry.js";
import { SABREL_GameMgr } from "../src/bundle/sabrel/SABREL_GameMgr.js";
import {
  assetSystem,
  BodyMotion,
  BoxShape,
  CircleShape,
  type CollisionMatrix,
  collisionGroups,
  configureSystem,
  director,
  find,
  initPhysics,
  type Node,
  type PhysicsCollider,
  PhysicsSystem,
  PolygonShape,
  physicsSystem,
  RigidBody,
  resetEngine,
  setLogWriter,
  touchInput,
  Vec2,
} from "../src/engine/index.js";
import { physicsLibrary } from "../src/engine/physics/port/loader.js";
import { median } from "./stats.js";

const FRAME = 1 / 60;
const STEPS = 600;
const BLOCK = 10;
const PTM = PhysicsSystem.PTM_RATIO;

async function until(cond: () => boolean, frames = 3000): Promise<void> {
  for (let i = 0; !cond(); i++) {
    if (i > frames) throw new Error("the water level did not get there");
    await new Promise((r) => setImmediate(r));
    director.step(FRAME);
  }
}

/** The water game at its home page, as the box opens it: the phone's window, the catalogue's groups. */
async function waterGame(): Promise<void> {
  resetEngine();
  setLogWriter(() => {});
  await initPhysics();
  register();
  const size = { width: 1080, height: 1920 };
  configureSystem({ designSize: size, viewSize: size, frameSize: size });
  const catalogue = JSON.parse(readFileSync("assets/resources/configs/native/tovrik_config.json", "utf8"));
  const entry = findEntry(catalogue, "sabrel");
  collisionGroups.setGroups(entry.group_list as string[]);
  collisionGroups.setMatrix(entry.collision_matrix as CollisionMatrix);
  assetSystem.bundleRoot = "assets";
  let ready = false;
  assetSystem.loadBundle("sabrel", () => {
    ready = true;
  });
  await until(() => ready);
  let launched = false;
  director.loadScene("SABREL_Loading", () => {
    launched = true;
  });
  await until(() => launched && find("Canvas/UIHomePage")?.active === true);
}

function findEntry(v: unknown, bundle: string): Record<string, unknown> {
  if (v && typeof v === "object") {
    const o = v as Record<string, unknown>;
    if (o.bundle === bundle || o.bundle_name === bundle || o.name === bundle) {
      if ("group_list" in o) return o;
    }
    for (const child of Object.values(o)) {
      const found = (() => {
        try {
          return findEntry(child, bundle);
        } catch {
          return null;
        }
      })();
      if (found) return found;
    }
  }
  throw new Error(`no catalogue entry for ${bundle}`);
}

/** Level 2 started, poured, its water pin pulled: the water runs down to the fish. */
async function pouredLevel(): Promise<void> {
  SABREL_DataMgr.inst.CurLevelId = 2;
  SABREL_GameMgr.inst.gameStart();
  await until(() => !!find("Canvas/UIGameBasePage/UIDerived2"));
  await until(() => find("Canvas/UIGameLoadingPage")?.active !== true);
  for (let i = 0; i < 40; i++) director.step(FRAME);
  const pin = find("Canvas/UIGameBasePage/UIDerived2/zhenNode/zhen")!;
  const p = pin.getWorldPosition();
  touchInput.start(0, p.x, p.y);
  touchInput.end(0, p.x, p.y);
  for (let i = 0; i < 30; i++) director.step(FRAME);
}

function walk(node: Node, out: Node[]): Node[] {
  if (!node.activeInTree) return out;
  if (node.getComponent(RigidBody)) out.push(node);
  for (const c of node.children) walk(c, out);
  return out;
}

/** The library stepping a copy of the running scene's bodies, with a listener doing nothing. */
function floor(): { step(): void; dispose(): void; bodies: number } {
  const B = physicsLibrary()!;
  const g = physicsSystem.gravity;
  const gravity = new B.b2Vec2(g.x / PTM, g.y / PTM);
  const world = new B.b2World(gravity);
  B.destroy(gravity);
  const bd = new B.b2BodyDef();
  const fd = new B.b2FixtureDef();
  const v = new B.b2Vec2(0, 0);
  const dynamic: Box2D.b2Body[] = [];
  for (const node of walk(director.getScene(), [])) {
    const body = node.getComponent(RigidBody)!;
    const colliders = node.components.filter(
      (c): c is PhysicsCollider =>
        c instanceof BoxShape || c instanceof CircleShape || c instanceof PolygonShape,
    );
    if (colliders.length === 0) continue;
    const dyn = body.type === BodyMotion.Dynamic;
    bd.type = dyn ? B.b2_dynamicBody : B.b2_staticBody;
    bd.allowSleep = !dyn;
    const at = node.getWorldPosition();
    v.Set(at.x / PTM, at.y / PTM);
    bd.position = v;
    bd.bullet = body.bullet;
    const b = world.CreateBody(bd);
    b.SetGravityScale(body.gravityScale);
    b.SetLinearDamping(body.linearDamping);
    const lin = body.linearVelocity;
    v.Set(lin.x / PTM, lin.y / PTM);
    b.SetLinearVelocity(v);
    // Shapes in world units around the body's place.
    const local = (x: number, y: number): [number, number] => {
      const w = node.toWorld(new Vec2(x, y));
      return [(w.x - at.x) / PTM, (w.y - at.y) / PTM];
    };
    for (const c of colliders) {
      let shape: Box2D.b2Shape;
      if (c instanceof CircleShape) {
        const circle = new B.b2CircleShape();
        const [ox, oy] = local(c.offset.x, c.offset.y);
        const [ex, ey] = local(c.offset.x + c.radius, c.offset.y);
        circle.m_radius = Math.hypot(ex - ox, ey - oy);
        v.Set(ox, oy);
        circle.m_p = v;
        shape = circle;
      } else {
        const pts =
          c instanceof BoxShape
            ? [
                [-c.size.width / 2, -c.size.height / 2],
                [c.size.width / 2, -c.size.height / 2],
                [c.size.width / 2, c.size.height / 2],
                [-c.size.width / 2, c.size.height / 2],
              ].map(([x, y]) => local(x! + c.offset.x, y! + c.offset.y))
            : (c as PolygonShape).points.map((p) => local(p.x + c.offset.x, p.y + c.offset.y));
        const poly = new B.b2PolygonShape();
        const buf = B._malloc(pts.length * 8);
        pts.forEach(([x, y], i) => {
          B.HEAPF32[(buf >> 2) + 2 * i] = x;
          B.HEAPF32[(buf >> 2) + 2 * i + 1] = y;
        });
        poly.Set(B.wrapPointer(buf, B.b2Vec2), pts.length);
        B._free(buf);
        shape = poly;
      }
      fd.shape = shape;
      fd.density = c.density;
      fd.friction = c.friction;
      fd.restitution = c.restitution;
      fd.isSensor = c.sensor;
      const group = Math.max(0, collisionGroups.indexOf(node.group));
      fd.filter.categoryBits = 1 << group;
      fd.filter.maskBits = collisionGroups.maskOf(group);
      b.CreateFixture(fd);
      B.destroy(shape);
    }
    if (dyn) dynamic.push(b);
  }
  const listener = new B.JSContactListener();
  const nothing = () => {};
  listener.BeginContact = nothing;
  listener.EndContact = nothing;
  listener.PreSolve = nothing;
  listener.PostSolve = nothing;
  world.SetContactListener(listener);
  B.destroy(bd);
  B.destroy(fd);
  const out = { x: 0, y: 0, a: 0 };
  return {
    bodies: dynamic.length,
    step() {
      world.Step(FRAME, 10, 10);
      for (const b of dynamic) {
        const p = b.GetPosition();
        out.x = p.x * PTM;
        out.y = p.y * PTM;
        out.a = b.GetAngle();
      }
    },
    dispose() {
      B.destroy(world);
      B.destroy(listener);
      B.destroy(v);
    },
  };
}

async function main(): Promise<void> {
  await waterGame();
  await pouredLevel();
  const drops = find("Canvas/bule_node")!.childCount + find("Canvas/redwater_node")!.childCount;
  const raw = floor();
  const game = { step: () => director.step(FRAME) };
  const times = { level: [] as number[], floor: [] as number[] };
  for (let done = 0; done < STEPS; done += BLOCK) {
    const order = (done / BLOCK) % 2 === 0 ? (["level", "floor"] as const) : (["floor", "level"] as const);
    for (const who of order) {
      const step = who === "level" ? game.step : raw.step;
      for (let i = 0; i < BLOCK; i++) {
        const t0 = performance.now();
        step();
        times[who].push(performance.now() - t0);
      }
    }
  }
  raw.dispose();
  const level = median(times.level);
  const lib = median(times.floor);
  const ratio = level / lib;
  console.log(`water level 2 (${drops} drops, ${raw.bodies} dynamic bodies in the floor's copy)`);
  console.log(`  level: median ${level.toFixed(3)} ms/frame over ${STEPS} frames (target ≤ 2)`);
  console.log(`  floor: median ${lib.toFixed(3)} ms/step`);
  console.log(`  ratio: ${ratio.toFixed(2)} (target ≤ 1.2)`);
}

void main();
