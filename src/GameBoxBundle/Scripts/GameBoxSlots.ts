/**
 * Hands the root scene's assets to the facade on the same node: the local configuration asset and
 * the prefab slots. It must stand before the facade on the node, so that it loads first.
 */
import { Component, type PropTable, prop, registerComponent } from "../../engine/index.js";
import LogUtil from "./LogUtil.js";

export default class GameBoxSlots extends Component {
  static props: PropTable = {
    localConfig: prop.asset("json"),
    slots: prop.dict(prop.asset("prefab")),
  };

  /** The local SDK configuration (a JSON asset). */
  localConfig: unknown = null;
  /** Prefab slots by name (`lobbyBtn`, `notifyDialog`, …). */
  slots: Record<string, unknown> = {};

  onLoad(): void {
    const facade = this.node.getComponent("Utils") as {
      config?: { otherconfig?: Record<string, unknown> } | null;
    } | null;
    const other = facade?.config?.otherconfig;
    if (!other) {
      LogUtil.d("GameBoxSlots: no facade with a configuration on this node");
      return;
    }
    if (this.localConfig) other.localConfig = this.localConfig;
    for (const [name, value] of Object.entries(this.slots ?? {})) {
      if (!(name in other)) {
        LogUtil.d(`GameBoxSlots: unknown slot "${name}" ignored`);
        continue;
      }
      other[name] = value;
    }
  }
}
registerComponent(GameBoxSlots, "GameBoxSlots");
