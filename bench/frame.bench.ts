/**
 * Frame cost: 5,000 nodes with updating components plus 1,000 running tweens, median ms per frame
 * over 600 frames (headless, 1/60 s frames).
 */
import { Component, director, Node, tween } from "../src/engine/index.js";
import { benchCanvas, reportMedian } from "./harness.js";

class Spinner extends Component {
  speed = 1;
  update(dt: number): void {
    // At 1/60 s a step is `speed` degrees, at most 7, so a single subtraction is enough to wrap.
    this.node.angle += this.speed * dt * 60;
    if (this.node.angle > 360) this.node.angle -= 360;
  }
}

const canvas = benchCanvas();

const nodes: Node[] = [];
for (let i = 0; i < 5000; i++) {
  // Builds chains ten deep: n10 hangs on the canvas, n11 on n10, and so on to n19.
  const parent = i % 10 === 0 || nodes.length === 0 ? canvas : nodes[nodes.length - 1]!;
  const n = new Node(`n${i}`);
  n.setSize(10, 10);
  n.setPosition(i % 100, Math.floor(i / 100));
  parent.addChild(n);
  n.addComponent(Spinner)!.speed = 1 + (i % 7);
  nodes.push(n);
}
for (let i = 0; i < 1000; i++) {
  // Takes every fifth node, so two in each chain of ten are tweened.
  const n = nodes[i * 5]!;
  // `n.x` is read here, before the tween starts, so the second leg returns to the starting place.
  tween(n)
    .forever(
      tween()
        .to(0.5 + (i % 5) * 0.1, { x: n.x + 50, opacity: 100 }, { easing: "sineInOut" })
        .to(0.5, { x: n.x, opacity: 255 }),
    )
    .start();
}

reportMedian("frame: 5000 updating nodes + 1000 tweens", "frame", "frames", () => director.step(1 / 60));
