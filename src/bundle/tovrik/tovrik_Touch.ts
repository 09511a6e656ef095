/**
 * The touch follower: the board moves it with the finger, and the first flower shape it meets is
 * picked up (outside the guide, and while no flower is held).
 */
import { type Collider, Component } from "../../engine/index.js";
import { tovrik_GameMgr } from "./tovrik_GameMgr.js";
import { TAG_SHAPE, tovrik_Vegetation } from "./tovrik_Vegetation.js";

/** Draw order of a held flower's root, above every other flower. */
export const HELD_Z = 99;

export class tovrik_Touch extends Component {
  onCollisionEnter(other: Collider, _self: Collider): void {
    const mgr = tovrik_GameMgr.inst;
    if (mgr.isGuide || other.tag !== TAG_SHAPE || mgr.isVegetationMove) return;
    const flower = other.node.getComponent(tovrik_Vegetation);
    if (!flower) return;
    mgr.isVegetationMove = true;
    mgr.curVegetationNode = flower.node;
    mgr.curVegetationTs = flower;
    flower.showCloned();
    flower.isMove = true;
    mgr.isTouch = true;
    mgr.tiemGameTips();
    if (mgr.isSynthesis) mgr.automaticSynthesis();
    flower.setMovePoint(this.node.getWorldPosition());
    const own = flower.getSoilID();
    for (let plot = 0; plot < 12; plot++) {
      const f = mgr.curAllVegetationTs[plot];
      if (plot !== own && f && f.botanyType === flower.botanyType) mgr.soilTsArr[plot]?.playRound();
    }
    if (flower.root) flower.root.zIndex = HELD_Z;
  }
}
