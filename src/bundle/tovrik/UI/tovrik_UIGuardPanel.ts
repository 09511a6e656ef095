/**
 * The wave banner panel, in its first form: the board opens it when it starts and before each
 * banner, and opening it shows nothing by itself. Its banners (wave won, wave lost, the boss) join
 * it with the game's pages.
 */
import { tovrik_UIPage } from "../tovrik_UIPage.js";

export class tovrik_UIGuardPanel extends tovrik_UIPage {
  constructor() {
    super("UIGuardPanel");
    this.onLoad();
  }
}
