/**
 * A caption in the player's language, for the words of a game's pictures that its text tables do
 * not hold (button captions, marks): it carries both words and writes the one of the selected
 * table into the label on its node, when it is enabled and whenever the scene's localized
 * renderers refresh. Each game says which of its tables read English.
 */
import {
  Component,
  currentLanguage,
  Label,
  type LocalizedRenderer,
  type PropTable,
  prop,
} from "../engine/index.js";

export abstract class CaptionBase extends Component implements LocalizedRenderer {
  static props: PropTable = {
    en: prop.text(),
    zh: prop.text(),
  };

  en = "";
  zh = "";

  /** Whether the table of this id reads English. */
  protected abstract english(tableId: string): boolean;

  onEnable(): void {
    this.refreshLocalized();
  }

  refreshLocalized(): void {
    const label = this.getComponent(Label);
    if (label) label.string = this.english(currentLanguage()) ? this.en : this.zh;
  }
}
