/** The burst where a bug died: it plays once when shown, then hides and waits in its pool. */
import { Component, type PropTable, prop, Skeleton } from "../../engine/index.js";
import { tovrik_GameMgr } from "./tovrik_GameMgr.js";
import { parkNode } from "./tovrik_Pool.js";

export class tovrik_EnemyDieAnim extends Component {
  static props: PropTable = {
    skeleton: prop.component(Skeleton),
  };

  skeleton: Skeleton | null = null;

  onLoad(): void {
    this.skeleton?.setCompleteListener(() => this.ended());
  }

  onEnable(): void {
    if (!this.skeleton?.play(0, "animation", false)) this.scheduleOnce(this.ended, 0);
  }

  ended(): void {
    this.node.active = false;
    parkNode(tovrik_GameMgr.inst.enemyDieAnimArr, this.node);
  }
}
