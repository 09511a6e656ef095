/**
 * The owl: on even levels it flies to and fro above the board (six legs, about 30 s) and leaves;
 * a tap on it opens the owl panel unless its gift was taken on this flight. While its root is shown
 * it delivers the pots still owed every 1.5 s, and at once when the gift is taken.
 */
import { Component, game, type Node, type PropTable, prop, tween, Vec2, Widget } from "../../engine/index.js";
import { tovrik_AudioMgr } from "./tovrik_AudioMgr.js";
import { TOVRIK_EVENTS as E } from "./tovrik_Constant.js";
import { tovrik_DataMgr } from "./tovrik_DataMgr.js";
import { tovrik_GameMgr } from "./tovrik_GameMgr.js";
import { ALWAYS_OPEN_PLOTS } from "./tovrik_Soil.js";
import { tovrik_UIMgr } from "./tovrik_UIMgr.js";

export const DELIVERY_PERIOD = 1.5;
export const FLIGHT_HEIGHT = 500;
export const ENTRY_X = 820;
export const TURN_X = 350;
/** Legs of one flight before the owl leaves. */
export const LEGS = 6;
/** Height the pots fall from, in the plots' layer. */
export const POT_START_Y = 800;

/** The grade of an owed pot: 0 while the top grade is 4 or less, else four below it. */
export function potGrade(botanyLevel: number): number {
  return botanyLevel <= 4 ? 0 : botanyLevel - 4;
}

export class tovrik_Owl extends Component {
  static props: PropTable = {
    owlNode: prop.node(),
    widget: prop.component(Widget),
  };

  owlNode: Node | null = null;
  widget: Widget | null = null;
  isPurchase = false;
  count = 0;
  num = 0;

  onLoad(): void {
    game.on(E.E_GAME_LOGIC, this.onLogic, this);
  }

  onDestroy(): void {
    game.dropListeners(this);
  }

  onEnable(): void {
    this.widget?.updateAlignment();
    this.schedule(this.sendPotCulture, DELIVERY_PERIOD);
  }

  onDisable(): void {
    this.unschedule(this.sendPotCulture);
  }

  private onLogic(msg: { type?: string; isPurchase?: unknown } | null | undefined): void {
    if (msg?.type !== E.E_PotCulture) return;
    this.sendPotCulture();
    const bird = this.owlNode;
    if (bird) {
      bird.stopTweens();
      if (bird.scaleX < 0) this.leave(1);
      else this.leave(-1);
    }
    this.isPurchase = !!msg.isPurchase;
  }

  /** One delivery pass: a pot for each owed flower that finds an open free plot. */
  sendPotCulture(): void {
    const mgr = tovrik_GameMgr.inst;
    const data = tovrik_DataMgr.inst;
    const board = mgr.playManager;
    if (!board) return;
    this.num = 0;
    const owed = data.PotCulture;
    for (let i = 0; i < owed; i++) {
      const plot = board.getData();
      if (plot < 0) continue;
      if (plot >= ALWAYS_OPEN_PLOTS && data.getSoilUnlock(plot) < 0) continue;
      const soil = mgr.soilTsArr[plot];
      const plotNode = mgr.soilNodeArr[plot];
      if (!soil || !plotNode) continue;
      this.num++;
      soil.isUnlock = false;
      const target = plotNode.getWorldPosition();
      const x = this.node.toLocal(target).x;
      const layer = plotNode.parent ?? plotNode;
      const start = layer.toWorld(new Vec2(x, POT_START_Y));
      const grade = potGrade(data.BotanyLevel);
      data.setSoil(`soil_${plot}`, grade);
      board.insPotCulture(target, start, grade, plot);
    }
    if (this.num > 0) data.PotCulture = data.PotCulture - this.num;
  }

  /** Starts a flight: in from the right, to and fro, then away. */
  setPoint(): void {
    const bird = this.owlNode;
    if (!bird) return;
    bird.active = true;
    this.isPurchase = false;
    this.count = 0;
    bird.stopTweens();
    bird.setPosition(ENTRY_X, FLIGHT_HEIGHT);
    bird.scaleX = 1;
    tween(bird)
      .delay(1)
      .call(() => tovrik_AudioMgr.inst.playEffect("owl"))
      .to(2, { x: 0, y: FLIGHT_HEIGHT })
      .delay(2)
      .call(() => this.leg(-1))
      .start();
  }

  /** One leg to the left (-1) or the right (1). */
  private leg(side: -1 | 1): void {
    const bird = this.owlNode;
    if (!bird) return;
    tovrik_AudioMgr.inst.playEffect("owl");
    bird.scaleX = side < 0 ? 1 : -1;
    tween(bird)
      .to(2, { x: side * TURN_X, y: FLIGHT_HEIGHT })
      .delay(2)
      .call(() => {
        this.count++;
        if (this.count >= LEGS) this.leave(side < 0 ? 1 : -1);
        else this.leg(side < 0 ? 1 : -1);
      })
      .start();
  }

  /** Away to the left (-1) or the right (1), then the bird hides. */
  private leave(side: -1 | 1): void {
    const bird = this.owlNode;
    if (!bird) return;
    tovrik_AudioMgr.inst.playEffect("owl");
    bird.scaleX = side < 0 ? 1 : -1;
    tween(bird)
      .to(1, { x: side * ENTRY_X, y: FLIGHT_HEIGHT })
      .call(() => {
        bird.active = false;
      })
      .start();
  }

  /** The bird's button. */
  oclick(): void {
    if (!this.isPurchase) tovrik_UIMgr.inst.openPanel("UIOwlPanel");
  }
}
