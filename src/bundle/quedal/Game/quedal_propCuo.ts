/**
 * Judging a released item: in every collision pass that reports the item touching another
 * collider, while the level runs and no item is held, the pair (other's tag, item's tag) is looked
 * up in the drop rules. A rule sends its level event (hiding the item unless the rule keeps it, and
 * running its note's extra step); a pair without a rule sends the item back to its home, the place
 * it had on its first frame in the bar. An item released over nothing gets no report and stays.
 */
import { type Collider, Component, game, type Node, Skeleton, Vec2 } from "../../../engine/index.js";
import { quedal_GameMgr } from "../quedal_GameMgr.js";
import { type DropRule, ruleFor } from "./quedal_DropRules.js";

/** How long the puddle's animation plays before the mop head shows. */
export const PUDDLE_SECONDS = 1.67;

export class quedal_propCuo extends Component {
  /** The item's home: where it stood on its first frame (its slot in the bar). */
  startPos: Vec2 | null = null;

  start(): void {
    this.startPos = this.node.getPosition();
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    this.judge(other, self);
  }

  onCollisionKeep(other: Collider, self: Collider): void {
    this.judge(other, self);
  }

  /** Back to the home position. */
  goHome(): void {
    const home = this.startPos;
    if (home) this.node.setPosition(new Vec2(home.x, home.y));
  }

  judge(other: Collider, self: Collider): void {
    const gm = quedal_GameMgr.inst;
    if (gm.isGameEnd || !gm.isColliderCheck || !this.node.activeInTree) return;
    const rule = ruleFor(other.tag, self.tag);
    if (!rule) {
      this.goHome();
      return;
    }
    this.apply(rule, other.node);
  }

  /** The level root: the item's grandparent (item, item bar, level). */
  private level(): Node | null {
    return this.node.parent?.parent ?? null;
  }

  private shownInLevel(path: string): boolean {
    return this.level()?.find(path)?.active === true;
  }

  private apply(rule: DropRule, target: Node): void {
    if (rule.note === "teaPoured" && this.shownInLevel("map/bg1/img_t1")) {
      this.goHome();
      return;
    }
    if (rule.note === "fishUp" && !this.shownInLevel("map/bg2/img_yu1")) {
      this.goHome();
      return;
    }
    if (rule.hides) this.node.active = false;
    if (rule.note === "mopPuddle") {
      this.mopThePuddle(target, rule.event);
      return;
    }
    game.emit(rule.event);
    if (rule.note === "dropListeners") target.group = "default";
  }

  /** The puddle's animation, then (1.67 s later, on this component) the mopped floor and the event. */
  private mopThePuddle(puddle: Node, event: string): void {
    puddle.getComponent(Skeleton)?.play(0, "4_1", false);
    const level = this.level();
    this.scheduleOnce(() => {
      if (puddle.isValid) puddle.active = false;
      for (const path of ["map/bg2/tuoba", "map/bg2/img_tuoba3"]) {
        const n = level?.isValid ? level.find(path) : null;
        if (n) n.active = true;
      }
      game.emit(event);
    }, PUDDLE_SECONDS);
  }
}
