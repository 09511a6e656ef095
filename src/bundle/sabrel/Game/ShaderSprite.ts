/**
 * Hands a sprite's size on the screen to its material (the water effect reads "resolution" and
 * "texSize"): the node's width times its total scale, the view's scale times the scales of the
 * node and its ancestors. Both figures use the width, on both axes.
 */
import { Component, type Node, Sprite, sys, Vec2 } from "../../../engine/index.js";

export class ShaderSprite extends Component {
  start(): void {
    const sprite = this.node.getComponent(Sprite);
    if (sprite) this.setShader(sprite);
  }

  setShader(sprite: Sprite): void {
    const material = sprite.getMaterial(0);
    if (!material) return;
    const s = this.convertTotalScale(this.node);
    const w = this.node.width;
    material.setProperty("resolution", [w * s.x, w * s.y, 0, 0]);
    material.setProperty("texSize", new Vec2(w * s.x, w * s.y));
  }

  /** The view's scale times the node's and its ancestors' own scales, per axis. */
  convertTotalScale(node: Node): Vec2 {
    const view = sys.viewSize.width > 0 ? sys.frameSize.width / sys.viewSize.width : 1;
    let x = view;
    let y = view;
    for (let n: Node | null = node; n; n = n.parent) {
      x *= n.scaleX;
      y *= n.scaleY;
    }
    return new Vec2(x, y);
  }
}
