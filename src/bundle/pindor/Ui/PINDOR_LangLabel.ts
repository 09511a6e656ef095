/**
 * A word drawn in the player's language, for the few words of the pin game's pictures that its
 * text tables do not hold (the home page's button captions, the shop's marks). Like the game's
 * other per-language art it follows the selected table: "pindor_en" shows `en`, anything else
 * `zh`. It writes into the label on its node whenever it is enabled.
 */
import { Component, currentLanguage, Label, type PropTable, prop } from "../../../engine/index.js";

export class PINDOR_LangLabel extends Component {
  static props: PropTable = {
    en: prop.text(),
    zh: prop.text(),
  };

  en = "";
  zh = "";

  onEnable(): void {
    const label = this.getComponent(Label);
    if (label) label.string = currentLanguage() === "pindor_en" ? this.en : this.zh;
  }
}
