/**
 * A switch a line presses, or by its kind a stone, a car or a ball. The first qualifying contact
 * takes its one flag, so it works once; a line takes the flag of every kind, also of those it does
 * not press (4, 7, 8) and of kinds outside 1..12, which do nothing. Pressed, the switch sinks 20
 * units in 0.2 s (kind 5: 170) from where it stands then:
 *
 *   1 line   belts stop ("ScrollBar" 1)          7 car    "NextOperate"
 *   2 line   belts run ("ScrollBar" 0)           8 ball   "NextOperate"
 *   3 line   "NextOperate"; the sibling "door"   9 line   the "door" turns to 70° in 0.3 s,
 *            goes to "target" in 1 s, 0.2 s on            then "NextOperate"
 *   4 stone  the sibling "box" hides            10 line   "NextOperate"
 *   5 line   sinks 170                          11 line   its child "anim" hides
 *   6 line   the sibling "box" hides            12 line   the sibling "img_t" turns to −55° in 0.2 s
 */
import {
  game,
  type Node,
  type PhysicsCollider,
  type PhysicsContact,
  type PropTable,
  prop,
  tween,
} from "../../../engine/index.js";
import { ColliderTag, EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** Seconds of a press. */
export const SWITCH_PRESS_SECONDS = 0.2;
/** Units a press sinks (kind 5 sinks `DEEP_PRESS`). */
export const SWITCH_DEPTH = 20;
export const DEEP_PRESS = 170;
/** The door of kind 3: its wait and its move. */
export const DOOR_WAIT = 0.2;
export const DOOR_SECONDS = 1;
/** The door of kind 9: its angle and its turn. */
export const DOOR_ANGLE = 70;
export const DOOR_TURN_SECONDS = 0.3;
/** The lid of kind 12. */
export const LID_ANGLE = -55;

/** What presses each kind other than a line. */
const PRESSED_BY: Readonly<Record<number, number>> = {
  4: ColliderTag.stone,
  7: ColliderTag.car,
  8: ColliderTag.ball,
};

export class mpswitch extends mpLevelObject {
  static props: PropTable = {
    type: prop.integer(),
  };

  /** The switch's kind, 1 to 12. */
  type = 0;

  override start(): void {}

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ended) return;
    const tag = other.tag;
    const presser = PRESSED_BY[this.type];
    if (tag === ColliderTag.line) {
      if (!this.firstEntry()) return;
      if (presser === undefined) this.act();
    } else if (presser !== undefined && tag === presser) {
      if (!this.firstEntry()) return;
      this.act();
    }
  }

  private sibling(name: string): Node | null {
    return this.node.parent?.child(name) ?? null;
  }

  private hide(n: Node | null): void {
    if (n) n.active = false;
  }

  /** Sinks from where it stands now. */
  press(depth = SWITCH_DEPTH): void {
    const at = this.node.getPosition();
    tween(this.node)
      .to(SWITCH_PRESS_SECONDS, { x: at.x, y: at.y - depth })
      .start();
  }

  /** The kind's steps, in order. */
  act(): void {
    switch (this.type) {
      case 1:
        game.emit(EventName.ScrollBar, { type: 1 });
        this.press();
        break;
      case 2:
        game.emit(EventName.ScrollBar, { type: 0 });
        this.press();
        break;
      case 3: {
        game.emit(EventName.NextOperate);
        this.press();
        const door = this.sibling("door");
        const target = this.sibling("target");
        if (door && target) {
          const to = target.getPosition();
          tween(door).delay(DOOR_WAIT).to(DOOR_SECONDS, { x: to.x, y: to.y }).start();
        }
        break;
      }
      case 4:
      case 6:
        this.press();
        this.hide(this.sibling("box"));
        break;
      case 5:
        this.press(DEEP_PRESS);
        break;
      case 7:
      case 8:
        this.press();
        game.emit(EventName.NextOperate);
        break;
      case 9: {
        this.press();
        const door = this.sibling("door");
        if (door)
          tween(door)
            .to(DOOR_TURN_SECONDS, { angle: DOOR_ANGLE })
            .call(() => game.emit(EventName.NextOperate))
            .start();
        break;
      }
      case 10:
        this.press();
        game.emit(EventName.NextOperate);
        break;
      case 11:
        this.hide(this.node.child("anim"));
        this.press();
        break;
      case 12: {
        const lid = this.sibling("img_t");
        if (lid) tween(lid).to(SWITCH_PRESS_SECONDS, { angle: LID_ANGLE }).start();
        this.press();
        break;
      }
    }
  }
}
