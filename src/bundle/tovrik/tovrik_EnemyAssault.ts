/**
 * The last step of the first-run guide: the bugs-are-coming notice over the board. The first touch
 * hides it, starts the first wave (its first enemy 5 s later), shows the hand from the last planted
 * flower to plot 3 twice and raises the guide banner; when the second stroke has ended the guide
 * lock is lifted and the banner goes. Later touches only hide the notice.
 */
import { Component, find, LanguageData, type Node, NodeEvent } from "../../engine/index.js";
import { TOVRIK_LOGIC } from "./tovrik_Constant.js";
import { tovrik_GameMgr } from "./tovrik_GameMgr.js";

/** Seconds between the two hand strokes, and the first wave's delay. */
export const SECOND_STROKE_DELAY = 1.5;
export const FIRST_WAVE_DELAY = 5;
/** The plot the hand points at. */
export const GUIDE_PLOT = 3;
/** Height of the guide banner. */
export const GUIDE_BANNER_BOTTOM = 1400;
/** Draw order of the notice on the scene's Canvas: over the play page and the wave banners. */
export const NOTICE_Z = 101;

/**
 * Shows the notice over the pages: it is authored on the board, under the play page, whose
 * buttons would stand undimmed on it; it moves to the Canvas above them (over the same visible
 * area) before it shows.
 */
export function showNotice(notice: Node): void {
  const canvas = find("Canvas");
  if (canvas && notice.parent !== canvas) canvas.addChild(notice, NOTICE_Z);
  notice.active = true;
}

export class tovrik_EnemyAssault extends Component {
  isStart = false;

  start(): void {
    this.node.on(NodeEvent.TouchDown, this.onTouch, this);
  }

  onDestroy(): void {
    this.node.dropListeners(this);
  }

  onTouch(): void {
    this.node.active = false;
    if (this.isStart) return;
    this.isStart = true;
    tovrik_GameMgr.inst.playManager?.stratGame(0, FIRST_WAVE_DELAY);
    this.stroke(null);
    this.scheduleOnce(() => this.stroke(() => this.finish()), SECOND_STROKE_DELAY);
    TOVRIK_LOGIC.emit("E_Guide", {
      isShou: false,
      isRectangle: true,
      bottom: GUIDE_BANNER_BOTTOM,
      str: LanguageData.t("label.moveFlower"),
    });
  }

  /** One stroke of the hand from the flower on the highest occupied plot to the guide plot. */
  stroke(done: (() => void) | null): void {
    const mgr = tovrik_GameMgr.inst;
    const board = mgr.playManager;
    const plot = mgr.soilNodeArr[GUIDE_PLOT];
    let flower = null;
    for (const f of mgr.curAllVegetationTs) if (f) flower = f;
    if (!board?.node?.isValid || !plot || !flower) {
      done?.();
      return;
    }
    const from = board.node.toLocal(flower.node.getWorldPosition());
    const to = board.node.toLocal(plot.getWorldPosition());
    board.strokeHand(from, to, done);
  }

  private finish(): void {
    const mgr = tovrik_GameMgr.inst;
    mgr.isGuide = false;
    mgr.tiemGameTips();
    TOVRIK_LOGIC.emit("E_Guide", { isShou: false, isRectangle: false, bottom: GUIDE_BANNER_BOTTOM, str: "" });
  }
}
