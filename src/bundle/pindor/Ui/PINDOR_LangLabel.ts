/**
 * The pin game's captions in the player's language (the home page's buttons, the shop's marks).
 * Like the game's other per-language art it follows the selected table: "pindor_en" reads
 * English, anything else Chinese.
 */
import { CaptionBase } from "../../../framework/Caption.js";

export class PINDOR_LangLabel extends CaptionBase {
  protected english(tableId: string): boolean {
    return tableId === "pindor_en";
  }
}
