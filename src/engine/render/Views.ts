/**
 * Views: the cameras of the running scene as drawing and touch see them. A camera shows the world
 * point at its node's world position in the middle of what it draws onto (its drawn texture, else
 * the screen), enlarged by its zoom, and draws the nodes of the groups its culling mask holds.
 *
 * Screen points are design units of the visible area, y up, origin at its bottom-left (what pointer
 * input and headless taps give). With no camera in the scene there is one plain view: every node,
 * and screen points are world points.
 */
import type { Vec2 } from "../math/Vec2.js";
import type { Node } from "../scene/Node.js";
import { Camera } from "../ui/Camera.js";

/** Whether `camera` draws `node` (the plain view, null, draws everything). */
export function viewSees(camera: Camera | null, node: Node): boolean {
  return camera === null || camera.seesNode(node);
}

/**
 * The enabled cameras in the order they draw: those rendering into a texture first (so a sprite
 * showing the texture on the screen shows this frame's picture), then those drawing onto the
 * screen; lowest depth first within each. `[null]` (the plain view) when the scene has none.
 */
export function drawingViews(): (Camera | null)[] {
  const all = Camera.cameras.filter((c) => c.enabledInTree);
  if (all.length === 0) return [null];
  return [...all.filter((c) => c.targetTexture), ...all.filter((c) => !c.targetTexture)];
}

/** The views that draw onto the screen, topmost first: the order in which a touch tries them. */
export function touchViews(): (Camera | null)[] {
  return drawingViews()
    .filter((c) => !c?.targetTexture)
    .reverse();
}

/** A screen point as the world point `camera` shows there. */
export function screenToWorld(camera: Camera | null, x: number, y: number): Vec2 | { x: number; y: number } {
  return camera ? camera.getScreenToWorldPoint({ x, y }) : { x, y };
}

/** The screen point where `camera` shows a world point. */
export function worldToScreen(camera: Camera | null, x: number, y: number): Vec2 | { x: number; y: number } {
  return camera ? camera.getWorldToScreenPoint({ x, y }) : { x, y };
}
