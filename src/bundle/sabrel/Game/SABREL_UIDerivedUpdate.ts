/**
 * A drawing component for particles that some layout keeps as children of one node: every frame
 * it clears the vector drawing of each child and draws them all, as joined blobs, into the
 * drawing of the last child, up to the first child without a collider radius. `watercolor` picks
 * the fill: 1 blue water, 2 lava, 3 gas. A level places it for a lump of jelly.
 */
import { Color, Component, Graphics, type PropTable, prop, required } from "../../../engine/index.js";
import { drawBlobs, GAS_FILL, LAVA_FILL, particleCircles } from "./SABREL_BlobDraw.js";

/** The fill of each `watercolor`. */
export const UPDATE_FILLS: Readonly<Record<number, Color>> = {
  1: new Color(64, 170, 255, 255),
  2: LAVA_FILL,
  3: GAS_FILL,
};

export class SABREL_UIDerivedUpdate extends Component {
  static props: PropTable = { watercolor: prop.number() };

  watercolor = 1;

  update(): void {
    const children = this.node.children;
    const last = children[children.length - 1];
    if (!last) return;
    for (const child of children) child.getComponent(Graphics)?.clear();
    const g = last.getComponent(Graphics) ?? last.addComponent(Graphics);
    if (!g) return;
    // The children stand in this node's space; the drawing is the last child's.
    const circles = particleCircles(children, true).map((c) => ({ ...c, x: c.x - last.x, y: c.y - last.y }));
    drawBlobs(g, circles, UPDATE_FILLS[this.watercolor] ?? required(UPDATE_FILLS[1], "UPDATE_FILLS[1]"));
  }
}
