/**
 * A caption in the player's language, for the words of a game's pictures that its text tables do
 * not hold (button captions, marks): it carries both words and writes the one of the selected
 * table into the label on its node, when it is enabled and whenever the scene's localized
 * renderers refresh (a language change). Every game reads it alike: Chinese when the selected
 * table is a Chinese one ("<bundle>_zh"), English otherwise, as a bare run selects the English
 * table.
 */
import {
  Component,
  currentLanguage,
  Label,
  type LocalizedRenderer,
  type PropTable,
  prop,
  registerComponent,
} from "../engine/index.js";

/** Whether a language table id names a Chinese table ("tovrik_zh", "zh"). */
export function readsChinese(tableId: string): boolean {
  const cut = tableId.lastIndexOf("_");
  return (cut >= 0 ? tableId.slice(cut + 1) : tableId) === "zh";
}

/** The words of the selected language of a pair. */
export function inLanguage(
  words: { readonly zh: string; readonly en: string },
  tableId = currentLanguage(),
): string {
  return readsChinese(tableId) ? words.zh : words.en;
}

export class Caption extends Component implements LocalizedRenderer {
  static props: PropTable = {
    en: prop.text(),
    zh: prop.text(),
  };

  en = "";
  zh = "";

  onEnable(): void {
    this.refreshLocalized();
  }

  refreshLocalized(): void {
    const label = this.getComponent(Label);
    if (label) label.string = inLanguage(this);
  }
}

/** Makes the caption known to the pages' files by its one name (again: nothing). */
export function registerCaption(): void {
  registerComponent(Caption, "Caption");
}
