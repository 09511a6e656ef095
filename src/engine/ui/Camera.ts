/**
 * Camera: what part of the world is drawn, how large, and into what. The node's world position is
 * the point shown at the middle of the screen; `zoomRatio` 2 shows everything twice as large.
 * `cullingMask` has one bit per collision-group index the camera sees (all bits: everything);
 * `setVisibleGroups(names)` builds it from group names. With a `targetTexture` it draws into that
 * texture rather than onto the screen. Cameras draw in `depth` order, lowest first.
 *
 * `Camera.main` is the screen camera (no target texture) drawn first among the enabled ones.
 */

import { engineLog } from "../core/Log.js";
import { Color, Vec2 } from "../math/Vec2.js";
import { Component, registerComponent } from "../scene/Component.js";
import { type Node, nodeHooks, type Point } from "../scene/Node.js";
import { type PropTable, prop } from "../scene/Schema.js";
import { sys } from "../sys/System.js";
import type { DrawnTexture } from "./DrawnTexture.js";

let cameras: Camera[] = [];

export class Camera extends Component {
  static props: PropTable = {
    zoomRatio: prop.number({ min: 0 }),
    backgroundColor: prop.color(),
    clearFlags: prop.integer(),
    cullingMask: prop.integer(),
    targetTexture: prop.handle(),
    depth: prop.number(),
    alignWithScreen: prop.boolean(),
  };

  zoomRatio = 1;
  backgroundColor = new Color(0, 0, 0, 255);
  /** Clear flags: colour, depth, stencil. */
  clearFlags = 0;
  /** One bit per group index; -1 (all bits) sees every group. */
  cullingMask = -1;
  targetTexture: DrawnTexture | null = null;
  depth = 0;
  alignWithScreen = true;

  /** Enabled cameras in draw order. */
  static get cameras(): Camera[] {
    return cameras.slice().sort((a, b) => a.depth - b.depth);
  }

  static get main(): Camera | null {
    return Camera.cameras.find((c) => !c.targetTexture) ?? null;
  }

  /** The camera whose culling mask sees `node`'s group and that is drawn first. */
  static findCamera(node: Node): Camera | null {
    return Camera.cameras.find((c) => c.seesNode(node)) ?? null;
  }

  onEnable(): void {
    if (!cameras.includes(this)) cameras.push(this);
  }

  onDisable(): void {
    cameras = cameras.filter((c) => c !== this);
  }

  /** Sees exactly the named groups. */
  setVisibleGroups(names: readonly string[]): void {
    if (!Array.isArray(names)) {
      engineLog.warn("Camera.setVisibleGroups: needs a list of group names");
      return;
    }
    let mask = 0;
    for (const n of names) {
      const i = nodeHooks.groupIndexOf(String(n));
      if (i >= 0 && i < 32) mask |= 1 << i;
    }
    this.cullingMask = mask;
  }

  /** Whether the camera sees the group with this index. */
  seesGroupIndex(index: number): boolean {
    return index >= 0 && index < 32 && (this.cullingMask & (1 << index)) !== 0;
  }

  seesNode(node: Node): boolean {
    return this.seesGroupIndex(node.groupIndex);
  }

  /** The zoom in use: `zoomRatio`, or 1 when that is not a positive number. */
  get effectiveZoom(): number {
    const z = Number(this.zoomRatio);
    return Number.isFinite(z) && z > 0 ? z : 1;
  }

  /** Size of what the camera draws onto: its texture, else the visible screen. */
  private _viewSize(): { width: number; height: number } {
    const t = this.targetTexture;
    if (t && t.width > 0 && t.height > 0) return { width: t.width, height: t.height };
    return sys.viewSize;
  }

  /** Screen point (y up, origin at the bottom left) → world point. */
  getScreenToWorldPoint(screen: Point): Vec2 {
    const c = this.node.getWorldPosition();
    const s = this._viewSize();
    const z = this.effectiveZoom;
    return new Vec2(c.x + (screen.x - s.width / 2) / z, c.y + (screen.y - s.height / 2) / z);
  }

  /** World point → screen point (y up, origin at the bottom left). */
  getWorldToScreenPoint(world: Point): Vec2 {
    const c = this.node.getWorldPosition();
    const s = this._viewSize();
    const z = this.effectiveZoom;
    return new Vec2((world.x - c.x) * z + s.width / 2, (world.y - c.y) * z + s.height / 2);
  }

  /** Headless cameras draw nothing; kept so code can ask for a redraw into the target texture. */
  render(_root?: Node): void {}
}
registerComponent(Camera, "Camera");

export function resetCameras(): void {
  cameras = [];
}
