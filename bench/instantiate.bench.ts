/**
 * Instantiation cost: a level-sized prefab (1 root, 240 nodes with sprites, labels, buttons and a
 * game component holding numbers, a point, a node reference and a list), median ms per copy over
 * 600 copies, best of three rounds (headless; copies are not added to the scene). The target is the
 * cost of copying every own field, as copies were made before the property schemas.
 */
import {
  Button,
  Component,
  instantiate,
  Label,
  Node,
  Picture,
  Prefab,
  prop,
  Sprite,
  Vec2,
} from "../src/engine/index.js";
import { benchCanvas, reportPassMedian } from "./harness.js";

class Prop extends Component {
  static props = {
    speed: prop.number(),
    kind: prop.integer(),
    target: prop.node(),
    velocity: prop.vec2(),
    tags: prop.list(prop.text()),
    isOpen: prop.boolean(),
  };
  speed = 1;
  kind = 0;
  target: Node | null = null;
  velocity = new Vec2(0, 0);
  tags: string[] = [];
  isOpen = true;
}

benchCanvas();
const frame = new Picture("pic", { width: 8, height: 8 });
const root = new Node("Level");
for (let g = 0; g < 40; g++) {
  const group = new Node(`g${g}`);
  root.addChild(group);
  for (let i = 0; i < 5; i++) {
    const n = new Node(`n${i}`);
    n.setSize(20, 20);
    n.setPosition(i * 10, g * 10);
    group.addChild(n);
    const s = n.addComponent(Sprite)!;
    s.picture = frame;
    if (i % 2 === 0) n.addComponent(Label)!.string = `label ${i}`;
    if (i === 1) n.addComponent(Button);
    const p = n.addComponent(Prop)!;
    p.speed = i;
    p.target = group;
    p.velocity = new Vec2(i, -i);
    p.tags = ["a", "b"];
  }
}
const prefab = new Prefab("Level", root);
for (let i = 0; i < 100; i++) instantiate(prefab);
reportPassMedian(
  "instantiate: 241-node prefab",
  () => {},
  () => instantiate(prefab),
  1.5,
);
