/**
 * Activation cost: a tree of nodes, one updating component each (load, enable, start, update and
 * disable hooks), added to the running scene (every component loaded, then enabled), its first
 * frame (every start, then every update) and its switch-off (every disable). 2,000, 16,000 and
 * 32,000 components side by side, the sizes taking turns; best of five rounds each, each from a
 * collected heap when the runner allows it (`--expose-gc`, as `npm run bench` runs it) and every
 * timed part from cold caches. The work per component is the same at every size; 2,000 nodes still
 * fit the processor's caches between the passes over them, which larger trees do not, so the cost
 * per component rises once, from 2,000 to 16,000, and then stays flat.
 *
 * Run: node --expose-gc --import tsx bench/activation.bench.ts
 */
import { Component, director, Node } from "../src/engine/index.js";
import { benchCanvas } from "./harness.js";

class Worker extends Component {
  loads = 0;
  onLoad(): void {
    this.loads++;
  }
  onEnable(): void {}
  start(): void {}
  update(): void {}
  onDisable(): void {}
}

/** Ten nodes per group, the groups side by side under one root: 1 + n nodes in all. */
function buildTree(n: number): Node {
  const root = new Node("root");
  let group: Node = root;
  for (let i = 0; i < n; i++) {
    if (i % 10 === 0) {
      group = new Node(`g${i}`);
      root.addChild(group);
    }
    const node = new Node(`n${i}`);
    node.addComponent(Worker);
    group.addChild(node);
  }
  return root;
}

interface Times {
  activate: number;
  firstFrame: number;
  deactivate: number;
}

/** Collects the heap when the runner allows it, so no earlier round's garbage is swept mid-measure. */
const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});

/**
 * Reads through 64 MB, so each timed part starts from cold caches whatever the size: 2,000 nodes
 * would otherwise stay in the processor's caches from their making while 16,000 do not, and the
 * comparison would measure the caches rather than the engine.
 */
const sweep = new Float64Array(8 * 1024 * 1024);
let swept = 0;
function coldCaches(): void {
  for (let i = 0; i < sweep.length; i += 8) swept += sweep[i]!;
}
function measure(n: number): Times {
  const canvas = benchCanvas();
  const tree = buildTree(n);
  collect();
  coldCaches();
  let t0 = performance.now();
  canvas.addChild(tree);
  const activate = performance.now() - t0;
  coldCaches();
  t0 = performance.now();
  director.step(1 / 60);
  const firstFrame = performance.now() - t0;
  coldCaches();
  t0 = performance.now();
  tree.active = false;
  const deactivate = performance.now() - t0;
  return { activate, firstFrame, deactivate };
}

const sizes = [2000, 16000, 32000];
const best = sizes.map(() => ({ activate: Infinity, firstFrame: Infinity, deactivate: Infinity }));
for (let round = 0; round < 5; round++) {
  sizes.forEach((n, k) => {
    const t = measure(n);
    const b = best[k]!;
    b.activate = Math.min(b.activate, t.activate);
    b.firstFrame = Math.min(b.firstFrame, t.firstFrame);
    b.deactivate = Math.min(b.deactivate, t.deactivate);
  });
}
console.log("activation: nodes with one updating component each, best of 5 rounds");
sizes.forEach((n, k) => {
  const b = best[k]!;
  const us = (ms: number) => ((ms * 1000) / n).toFixed(2);
  console.log(
    `  ${String(n).padStart(6)} components: activate ${b.activate.toFixed(2)} ms, first frame ${b.firstFrame.toFixed(2)} ms, ` +
      `switch-off ${b.deactivate.toFixed(2)} ms  (${us(b.activate)} / ${us(b.firstFrame)} / ${us(b.deactivate)} µs each)`,
  );
});
const [small, large, larger] = best as [Times, Times, Times];
const parts = ["activate", "firstFrame", "deactivate"] as const;
const growth = (a: Times, b: Times) => parts.map((k) => `${(b[k] / a[k]).toFixed(1)} ×`).join(" / ");
console.log(`  16,000 ÷ 2,000 (activate / first frame / switch-off): ${growth(small, large)} (linear: 8 ×)`);
console.log(`  32,000 ÷ 16,000: ${growth(large, larger)} (linear: 2 ×)`);
// Past the processor's caches the cost per component stays flat: twice the components, twice the time.
const linear = parts.every((k) => larger[k] / large[k] <= 2.5);
console.log(`target linear growth (32,000 ≤ 2.5 × 16,000 in every part): ${linear ? "met" : "NOT met"}`);
if (swept !== 0) console.log("(the cache sweep read something)");
