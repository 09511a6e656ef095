/**
 * The load scene of a carried game that is not built yet: says so under the game's name; its lobby
 * button leads back. With a `title` label the name stands there, else it leads the message.
 */
import { Component, Label, type PropTable, prop, registerComponent } from "../../engine/index.js";

export const COMING_SOON_TEXT = "游戏尚未构建，敬请期待";

export default class GameBoxComingSoon extends Component {
  static props: PropTable = {
    gameName: prop.text(),
    label: prop.component("Label"),
    title: prop.component("Label"),
  };

  gameName = "";
  label: Label | null = null;
  /** Where the game's name goes (optional). */
  title: Label | null = null;

  onLoad(): void {
    const label = this.label ?? this.findComponent(Label);
    if (this.title) this.title.string = this.gameName;
    if (!label) return;
    label.string = this.gameName && !this.title ? `${this.gameName}：${COMING_SOON_TEXT}` : COMING_SOON_TEXT;
  }
}
registerComponent(GameBoxComingSoon, "GameBoxComingSoon");
