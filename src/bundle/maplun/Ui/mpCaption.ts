/**
 * A label's words in both of the game's languages: the label on its node shows the Chinese or the
 * English text by the language the bootstrap chose ("maplun_zh" for Chinese, English otherwise).
 * Page words live with the pages, as their pictures would; the text tables hold the toasts.
 */
import { Component, Label, type PropTable, prop } from "../../../engine/index.js";
import { mpgamekit } from "../mpGameKit.js";

export class mpCaption extends Component {
  static props: PropTable = {
    zh: prop.text(),
    en: prop.text(),
  };

  zh = "";
  en = "";

  onEnable(): void {
    this.refresh();
  }

  /** The words of the chosen language put into the label. */
  refresh(): void {
    const label = this.getComponent(Label);
    if (label) label.string = mpgamekit?.Language === "maplun_zh" ? this.zh : this.en;
  }
}
