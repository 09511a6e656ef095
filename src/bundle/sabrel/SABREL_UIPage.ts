/**
 * The base of the water game's pages and panels (form A: the node comes from the page's name),
 * with what they share: nodes found by path below the page, buttons that act on touch end once
 * the click sound's wait is over (the touched node's name picks the action), and the game's logic
 * event heard with the page as target, so that one call drops it with everything else the page
 * registered on the game bus.
 */
import { game, type Node } from "../../engine/index.js";
import { wireButton } from "../../framework/ButtonKit.js";
import { gameLog } from "../../framework/GameLog.js";
import { type PrefabSource, UIPageA } from "../../framework/PageRegistry.js";
import { SABREL_AudioMgr } from "./SABREL_AudioMgr.js";
import { SABREL_EVENTS as E } from "./SABREL_Constant.js";
import { SABREL_ResMgr } from "./SABREL_ResMgr.js";

/** A message of the game's logic event. */
export interface LogicMessage {
  type?: unknown;
  data?: unknown;
  [field: string]: unknown;
}

export abstract class SABREL_UIPage extends UIPageA {
  protected prefabSource(): PrefabSource {
    return SABREL_ResMgr.inst;
  }

  protected traceOpen(): void {
    gameLog.info("pageName=", this._page?.name, this._page?.isValid);
  }

  /** The node at a slash path below the page's node, or null. */
  protected part(path: string): Node | null {
    return this._page?.find(path) ?? null;
  }

  /**
   * Each node given (those that exist) acts on touch end: the click sound plays, and when its wait
   * is over, while the page still has its node, `_onBtnClickHandler` runs with the node's name.
   */
  protected hook(...nodes: (Node | null | undefined)[]): void {
    for (const node of nodes) {
      if (!node) continue;
      wireButton(
        node,
        this,
        { click: () => SABREL_AudioMgr.inst.playBtnEffect(), alive: () => this.isValid() },
        () => this._onBtnClickHandler(node.name, node),
      );
    }
  }

  /** A hooked button's action, by the touched node's name. */
  _onBtnClickHandler(_name: string, _node: Node): void {}

  /** Hears the game's logic event (once; a second call changes nothing) until `stopLogic`. */
  protected listenLogic(): void {
    game.off(E.E_GAME_LOGIC, this._onGameMessageHandler, this);
    game.on(E.E_GAME_LOGIC, this._onGameMessageHandler, this);
  }

  /** Drops every game-bus listener registered with this page as target. */
  protected stopLogic(): void {
    game.dropListeners(this);
  }

  /** A message of the logic event while the page listens. */
  _onGameMessageHandler(_msg: LogicMessage): void {}
}
