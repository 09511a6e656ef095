/**
 * The crow and its bottle: the empty bottle ("bottle1" beside it) shows from the start; the first
 * line to touch the crow fills it (the full "bottle2" in its place) and wins the level a second
 * later.
 */
import type { Node, PhysicsCollider, PhysicsContact } from "../../../engine/index.js";
import { ColliderTag } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** Seconds from the line's touch to the win. */
export const CROW_DELAY = 1;

function show(n: Node, on: boolean): void {
  n.opacity = on ? 255 : 0;
  n.active = on;
}

export class mpcrow extends mpLevelObject {
  bottle1: Node | null = null;
  bottle2: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.bottle1 = this.node.parent?.child("bottle1") ?? null;
    this.bottle2 = this.node.parent?.child("bottle2") ?? null;
    if (this.bottle1) show(this.bottle1, true);
    if (this.bottle2) show(this.bottle2, false);
  }

  override start(): void {}

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ended || other.tag !== ColliderTag.line || !this.firstEntry()) return;
    if (this.bottle1 && this.bottle2) {
      show(this.bottle1, false);
      show(this.bottle2, true);
    }
    this.win(CROW_DELAY);
  }
}
