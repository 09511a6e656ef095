/**
 * The base of the flower game's pages and panels (form A: the node comes from the page's name),
 * with what the pages share: listeners on the game's logic event that end with the page's node,
 * buttons that act once the click sound's wait is over, the drag a page cancels when it covers
 * the board, and the hold that pop-ups put on the payouts of a result page.
 */
import {
  Button,
  Component,
  game,
  type Node,
  type NodeTouch,
  onEngineReset,
  PressLook,
} from "../../engine/index.js";
import { onGameLeft } from "../../framework/Bootstrap.js";
import { type ButtonWiring, wireButton } from "../../framework/ButtonKit.js";
import { type PrefabSource, UIPageA } from "../../framework/PageRegistry.js";
import { TOVRIK_CLICK } from "./tovrik_AudioMgr.js";
import { TOVRIK_EVENTS as E } from "./tovrik_Constant.js";
import { tovrik_GameMgr } from "./tovrik_GameMgr.js";
import { tovrik_ResMgr } from "./tovrik_ResMgr.js";

/** A message of the game's logic event. */
export interface LogicMessage {
  type?: unknown;
  [field: string]: unknown;
}

/** Sits on a page's node and tells the page when the node is destroyed with its scene. */
export class tovrik_PageLife extends Component {
  gone: (() => void) | null = null;
  onDestroy(): void {
    const gone = this.gone;
    this.gone = null;
    gone?.();
  }
}

// Pages that hear the logic event: until their node goes, or the game is left for the box.
const hearing = new Set<tovrik_UIPage>();

onGameLeft("tovrik", () => {
  for (const page of hearing) game.dropListeners(page);
  hearing.clear();
});
onEngineReset(() => hearing.clear());

export abstract class tovrik_UIPage extends UIPageA {
  protected prefabSource(): PrefabSource {
    return tovrik_ResMgr.inst;
  }

  /** The node at a slash path below the page's node, or null. */
  protected part(path: string): Node | null {
    return this._page?.find(path) ?? null;
  }

  /**
   * Hears the game's logic event from now until the page's node is destroyed: the listener has
   * the page as target, and every listener with that target goes when the node goes (or when the
   * game is left for the box, before the box replaces the scene).
   */
  protected hearLogic(handler: (msg: LogicMessage) => void): void {
    const node = this._page;
    if (!node) return;
    game.on(E.E_GAME_LOGIC, handler, this);
    hearing.add(this);
    if (node.getComponent(tovrik_PageLife)) return;
    const life = node.addComponent(tovrik_PageLife);
    if (life)
      life.gone = () => {
        game.dropListeners(this);
        hearing.delete(this);
        this.onNodeGone();
      };
  }

  /** The page's node went with its scene (after its listeners were dropped). */
  protected onNodeGone(): void {}

  /** How the page's buttons answer: on touch end, after the click's wait, while the page lives. */
  private readonly buttonWiring: ButtonWiring = { ...TOVRIK_CLICK, alive: () => this.isValid() };

  /**
   * Each node given answers its touch-end: the click sound plays, and when its wait is over (and no
   * rewarded video refused the click) `act` runs with the node's name and the touch. A pressed
   * button shrinks a little while held.
   */
  protected onPress(nodes: readonly (Node | null)[], act: (name: string, e: NodeTouch) => void): void {
    for (const node of nodes) {
      if (!node) continue;
      if (!node.getComponent(Button)) {
        const button = node.addComponent(Button);
        if (button) {
          button.transition = PressLook.SCALE;
          button.zoomScale = 0.92;
        }
      }
      wireButton(node, this, this.buttonWiring, (e) => act(node.name, e));
    }
  }
}

/** A flower held by the finger goes back to its plot and is let go; every plot ring goes off. */
export function dropHeldFlower(): void {
  const mgr = tovrik_GameMgr.inst;
  const held = mgr.curVegetationTs;
  if (held?.node?.isValid) {
    held.backtrack();
    held.isMove = false;
  }
  mgr.curVegetationNode = null;
  mgr.curVegetationTs = null;
  for (const soil of mgr.soilTsArr) soil?.hideRound();
}

/** A pop-up that holds back result payouts has opened. */
export function popUpOpened(): void {
  tovrik_GameMgr.inst.isPopUp = true;
}

/** That pop-up has closed: the hold ends, and the payout a result page left runs once. */
export function popUpClosed(): void {
  const mgr = tovrik_GameMgr.inst;
  mgr.isPopUp = false;
  const pending = mgr.resultCallback;
  mgr.resultCallback = null;
  pending?.();
}
