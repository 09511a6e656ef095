/**
 * Collision system cost: 400 moving colliders (boxes, circles, polygons) with a callback component,
 * median ms per pass over 600 frames (headless, 1/60 s frames).
 */
import {
  BoxCollider,
  CircleCollider,
  Component,
  collisionSystem,
  Node,
  PolygonCollider,
  Vec2,
} from "../src/engine/index.js";
import { benchCanvas, reportPassMedian } from "./harness.js";

class Mover extends Component {
  vx = 0;
  vy = 0;
  touches = 0;
  update(dt: number): void {
    const n = this.node;
    n.setPosition(n.x + this.vx * dt, n.y + this.vy * dt);
    // Both signs flip only after the move, so a node may stand just outside for one frame; the
    // next step of equal length brings it back in. Starting places reach only ±350 and ±630,
    // inside these bounds.
    if (n.x < -360 || n.x > 360) this.vx = -this.vx;
    if (n.y < -640 || n.y > 640) this.vy = -this.vy;
    n.angle += 30 * dt;
  }
  onCollisionKeep(): void {
    this.touches++;
  }
}

const canvas = benchCanvas();
const movers: Mover[] = [];
collisionSystem.enabled = true;

/**
 * A fixed seed gives every run the same layout. From 11 the first draw is 184877 / 2147483647,
 * about 0.00009, so the first node starts near x = -349.94.
 */
let seed = 11;
const rnd = () => {
  seed = (seed * 16807) % 2147483647;
  return seed / 2147483647;
};
for (let i = 0; i < 400; i++) {
  const n = new Node(`c${i}`);
  n.setPosition(rnd() * 700 - 350, rnd() * 1260 - 630);
  canvas.addChild(n);
  const m = n.addComponent(Mover)!;
  movers.push(m);
  m.vx = rnd() * 200 - 100;
  m.vy = rnd() * 200 - 100;
  // Gives 134 boxes, 133 circles and 133 polygons. A box takes two draws, a circle one and a
  // polygon none, so changing a branch shifts all later nodes.
  if (i % 3 === 0) n.addComponent(BoxCollider)!.size = { width: 20 + rnd() * 30, height: 20 + rnd() * 30 };
  else if (i % 3 === 1) n.addComponent(CircleCollider)!.radius = 10 + rnd() * 15;
  else
    n.addComponent(PolygonCollider)!.points = [
      new Vec2(-15, -10),
      new Vec2(15, -10),
      new Vec2(20, 8),
      new Vec2(0, 18),
      new Vec2(-20, 8),
    ];
}

reportPassMedian(
  "collision: 400 moving colliders",
  () => {
    // Moved by hand because the timed rounds never step the director.
    for (const m of movers) m.update(1 / 60);
  },
  () => collisionSystem.update(1 / 60),
  0.5,
);
