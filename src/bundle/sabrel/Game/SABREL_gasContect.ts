/**
 * Green (poisoned) water and gas. A green drop and a blue one that meet both vanish, and the
 * level's gas node is moved onto the drop's layer; blue water with this component passes through
 * gas bubbles. The level prefabs carry the gas node with `SABREL_gasCon`, whose spawning is empty.
 */
import {
  Component,
  type Node,
  type PhysicsCollider,
  type PhysicsContact,
  type Prefab,
  type PropTable,
  prop,
  type Vec2,
} from "../../../engine/index.js";
import { gameLog } from "../../../framework/GameLog.js";
import { contactRule, SABREL_ColliderTag as Tag } from "./SABREL_ColliderTag.js";

/** The level's gas node. */
export class SABREL_gasCon extends Component {
  static props: PropTable = { grey_prefab: prop.asset("prefab") };
  grey_prefab: Prefab | null = null;

  spawnWater(_at: Vec2): void {}
}

export class SABREL_gasContect extends Component {
  /** The gas node it last used. */
  gaswaterNode: Node | null = null;

  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (contactRule("green", "begin", self.tag, other.tag) !== "bothVanish") return;
    gameLog.info("green water met blue water");
    const layer = this.node.parent;
    const gas = layer?.parent?.child("gray_node") ?? null;
    if (gas && layer) {
      this.gaswaterNode = gas;
      gas.setPosition(layer.getPosition());
      gas.getComponent(SABREL_gasCon)?.spawnWater(this.node.getPosition());
    }
    other.node.destroy();
    this.node.destroy();
  }

  onAfterSolve(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (contactRule("green", "post", self.tag, other.tag) === "passThrough") contact.disabled = true;
  }
}

/** Green water of the gas prefab: it would pass through blue water and lava (its prefab has contact callbacks off). */
export class SABREL_gaswaterContent extends Component {
  onBeforeSolve(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const o = Number(other.tag);
    if (Number(self.tag) === Tag.green && (o === Tag.blue || o === Tag.lava)) contact.disabled = true;
  }
}
