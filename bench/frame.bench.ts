/**
 * Frame cost: 5,000 nodes with updating components plus 1,000 running tweens, median ms per frame
 * over 600 frames (headless, 1/60 s frames).
 */
import { Canvas, Component, director, Node, resetEngine, Scene, tween } from "../src/engine/index.js";
import { median, timeEach } from "./stats.js";

class Spinner extends Component {
  speed = 1;
  update(dt: number): void {
    this.node.angle += this.speed * dt * 60;
    if (this.node.angle > 360) this.node.angle -= 360;
  }
}

resetEngine();
const scene = new Scene("bench");
const canvas = new Node("Canvas");
canvas.addComponent(Canvas);
scene.addChild(canvas);
director.runScene(scene, undefined, true);

const nodes: Node[] = [];
for (let i = 0; i < 5000; i++) {
  const parent = i % 10 === 0 || nodes.length === 0 ? canvas : nodes[nodes.length - 1]!;
  const n = new Node(`n${i}`);
  n.setContentSize(10, 10);
  n.setPosition(i % 100, Math.floor(i / 100));
  parent.addChild(n);
  n.addComponent(Spinner)!.speed = 1 + (i % 7);
  nodes.push(n);
}
for (let i = 0; i < 1000; i++) {
  const n = nodes[i * 5]!;
  tween(n)
    .repeatForever(
      tween()
        .to(0.5 + (i % 5) * 0.1, { x: n.x + 50, opacity: 100 }, { easing: "sineInOut" })
        .to(0.5, { x: n.x, opacity: 255 }),
    )
    .start();
}

director.frames(60); // warm up
const samples = timeEach(600, () => director.step(1 / 60));
const med = median(samples);
console.log(`frame: 5000 updating nodes + 1000 tweens: median ${med.toFixed(3)} ms/frame over 600 frames`);
console.log(`target < 1 ms: ${med < 1 ? "met" : "NOT met"}`);
