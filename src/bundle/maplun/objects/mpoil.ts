/**
 * An oil barrel. With `ID` 1 the character's touch blows it up: its siblings "enemy1" and "enemy2"
 * go with it and him, and the level is won. Whatever its `ID`, touching something deadly (`over`)
 * fails the level.
 */
import { type PhysicsCollider, type PhysicsContact, type PropTable, prop } from "../../../engine/index.js";
import { ColliderTag } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

export class mpoil extends mpLevelObject {
  static props: PropTable = {
    ID: prop.integer(),
  };

  /** 1: blows up at the character's touch. */
  ID = 0;

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ended) return;
    const tag = other.tag;
    if (tag === ColliderTag.man || tag === ColliderTag.manDie) {
      if (this.ID !== 1) return;
      for (const name of ["enemy1", "enemy2"]) this.node.parent?.child(name)?.destroy();
      this.createBomb(true);
      other.node.destroy();
      this.node.destroy();
      this.win();
    } else if (tag === ColliderTag.over) this.lose();
  }
}
