/** The load scene of a carried game that is not built yet: says so; its lobby button leads back. */
import { Component, Label, type PropTable, prop, registerComponent } from "../../engine/index.js";

export const COMING_SOON_TEXT = "游戏尚未构建，敬请期待";

export default class GameBoxComingSoon extends Component {
  static props: PropTable = {
    gameName: prop.text(),
    label: prop.component("Label"),
  };

  gameName = "";
  label: Label | null = null;

  onLoad(): void {
    const label = this.label ?? this.getComponentInChildren(Label);
    if (label) label.string = this.gameName ? `${this.gameName}：${COMING_SOON_TEXT}` : COMING_SOON_TEXT;
  }
}
registerComponent(GameBoxComingSoon, "GameBoxComingSoon");
