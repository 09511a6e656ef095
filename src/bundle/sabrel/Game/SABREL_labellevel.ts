/** The level number over the play scene (the spawner adds its prefab): written when it starts. */
import { Component, Label } from "../../../engine/index.js";
import { SABREL_DataMgr } from "../SABREL_DataMgr.js";

export class SABREL_labellevel extends Component {
  start(): void {
    const label = this.node.child("lableLevel")?.getComponent(Label);
    if (label) label.string = String(SABREL_DataMgr.inst.CurLevelId);
  }
}
