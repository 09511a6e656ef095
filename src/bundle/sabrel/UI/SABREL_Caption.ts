/**
 * The words of a picture in the player's language: a caption carries its Chinese and its English
 * text and writes the one of the selected language table into the label of its node, as the
 * game's worded pictures are switched per table id.
 */
import {
  Component,
  currentLanguage,
  Label,
  type LocalizedRenderer,
  type PropTable,
  prop,
} from "../../../engine/index.js";

export class SABREL_Caption extends Component implements LocalizedRenderer {
  static props: PropTable = { zh: prop.text(), en: prop.text() };

  zh = "";
  en = "";

  onEnable(): void {
    this.refreshLocalized();
  }

  refreshLocalized(): void {
    const label = this.node.getComponent(Label);
    if (label) label.string = currentLanguage().endsWith("_en") ? this.en : this.zh;
  }
}
