/** The flower game's loading page: its bar follows the preload's progress while the page is open. */
import { game, Sprite } from "../../../engine/index.js";
import { TOVRIK_EVENTS as E } from "../tovrik_Constant.js";
import { tovrik_UIPage } from "../tovrik_UIPage.js";

export class tovrik_UILoadingPage extends tovrik_UIPage {
  /** The filled sprite of "LoadingBar/bar": its fill start takes the loaded fraction. */
  _loadingBar: Sprite | null = null;

  constructor() {
    super("UILoadingPage");
    this.onLoad();
  }

  onLoad(): void {
    const bar = this._page?.find("LoadingBar/bar") ?? null;
    this._loadingBar = bar?.getComponent(Sprite) ?? null;
    if (this._loadingBar) this._loadingBar.fillStart = 0;
  }

  onOpen(): void {
    this.showBar();
    game.on(E.E_GAME_LOGIC, this.onLogic, this);
  }

  onClose(): void {
    game.dropListeners(this);
  }

  onLogic(msg: { type?: unknown; data?: unknown } | null | undefined): void {
    this.showBar();
    if (msg?.type === E.E_UPDATE_PROGRESS && typeof msg.data === "number" && this._loadingBar) {
      this._loadingBar.fillStart = Math.max(0, Math.min(1, msg.data));
    }
  }

  private showBar(): void {
    const node = this._loadingBar?.node;
    if (node?.isValid) node.active = true;
  }
}
