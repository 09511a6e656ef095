/**
 * The seven-day sign-in: one reward a day (coins, or hints for the small amounts; day 7 both), in a
 * cycle of seven claimed days that needs no consecutive days; three times the reward after a
 * watched video. A day is new when today's day text differs from the one of the last claim.
 *
 * The panel is loaded anew at every showing (it is not preloaded) and lives until its back button;
 * two showings one after the other stack two panels.
 */
import {
  Component,
  director,
  game,
  instantiate,
  Label,
  MAX_ZINDEX,
  type Node,
  onEngineReset,
  Prefab,
} from "../../../engine/index.js";
import { onGameLeft } from "../../../framework/Bootstrap.js";
import { gameLog } from "../../../framework/GameLog.js";
import { fitPageToScreen } from "../../../framework/PageFit.js";
import { bannerLocation, withAds } from "../../../framework/Services.js";
import quedal_Constant, { QUEDAL_EVENTS as E } from "../quedal_Constant.js";
import { quedal_DataMgr } from "../quedal_DataMgr.js";
import { quedal_GameMgr } from "../quedal_GameMgr.js";
import { quedal_Msg } from "../quedal_Msg.js";
import { quedal_ResMgr } from "../quedal_ResMgr.js";
import { canClaimToday, NO_AD, onButton, ROOM_SIGN_IN, SIGN_DAYS, watchVideo } from "./quedal_Roads.js";

export const SIGN_PREFAB = "ui/UiSign";
export const ALREADY_SIGNED = "今日已签到,请明日再来!";
/** How many times the reward a watched video gives. */
export const VIDEO_TIMES = 3;

/** The four looks of a day tile: which of its state pictures show. */
const LOOKS = {
  claimed: { btn_hui: true, btn_huang: true, btn_lan: false, signed: true },
  today: { btn_hui: false, btn_huang: true, btn_lan: false, signed: false },
  later: { btn_hui: false, btn_huang: false, btn_lan: true, signed: false },
} as const;
type Look = keyof typeof LOOKS;
type TileParts = Record<keyof (typeof LOOKS)["claimed"], Node | null>;

/** Whether a load of the panel is under way (a second showing meanwhile is ignored). */
let loading = false;

export class quedal_UISign extends Component {
  _tiles: TileParts[] = [];
  _labels: (Label | null)[] = [];
  _canBonus = false;
  _body: Node | null = null;

  /** Shows a new sign-in panel over everything; `callback` runs when the load ends, either way. */
  static ShowPanel(callback: (() => void) | null = null): void {
    if (loading) return;
    loading = true;
    quedal_ResMgr.inst.loadRes(SIGN_PREFAB, Prefab, (err, prefab: Prefab | null) => {
      loading = false;
      callback?.();
      if (err || !prefab) {
        gameLog.error("the sign-in panel could not be loaded:", err?.message ?? "no prefab");
        return;
      }
      const canvas = director.getScene()?.child("Canvas");
      if (!canvas) {
        gameLog.warn("the sign-in panel has no canvas to show on");
        return;
      }
      const node = instantiate(prefab);
      node.setPosition(0, 0);
      node.active = true;
      fitPageToScreen(node, canvas);
      canvas.addChild(node, MAX_ZINDEX);
    });
  }

  onLoad(): void {
    const body = this.node.child("ScaleNode");
    this._body = body;
    for (let i = 1; i <= SIGN_DAYS; i++) {
      const tile = body?.child(`SignBtn${i}`) ?? null;
      const part = (name: string) => tile?.child(name) ?? null;
      this._tiles.push({
        btn_hui: part("btn_hui"),
        btn_huang: part("btn_huang"),
        btn_lan: part("btn_lan"),
        signed: part("signed"),
      });
      this._labels.push(part("num")?.getComponent(Label) ?? null);
    }
    this._labels.push(body?.find(`SignBtn${SIGN_DAYS}/num2`)?.getComponent(Label) ?? null);
    onButton(body, "BtnSign", () => this.OneceGet(), this);
    const double = onButton(body, "BtnDouble", () => this.DoubleGet(), this);
    onButton(body, "BackBtn", () => this.Back(), this);
    this._updatePanel();
    quedal_Constant.Money.forEach((amount, i) => {
      const label = this._labels[i];
      if (label) label.string = String(amount);
    });
    const gm = quedal_GameMgr.inst;
    this.node.scale = 0;
    gm.tweeNode(this.node);
    gm.tweeBtn(double, 1.05, 1, 0.5);
    withAds("ShowBanner", (a) => a.ShowBanner?.(bannerLocation("Home")));
  }

  onDestroy(): void {
    game.dropListeners(this);
  }

  _checkCanBonus(): boolean {
    this._canBonus = canClaimToday();
    return this._canBonus;
  }

  _updatePanel(): void {
    if (this._checkCanBonus()) {
      ROOM_SIGN_IN.openDay();
      this._updateSignBtn(ROOM_SIGN_IN.claimed());
    }
    this._hideAllSignBtn();
  }

  _hideAllSignBtn(): void {
    const n = quedal_DataMgr.inst.LastBonusIndex;
    this._tiles.forEach((_, i) => {
      if (i === n) this.showLook(i, this._canBonus ? "today" : "later");
      else this.showLook(i, i < n ? "claimed" : "later");
    });
  }

  /** Tiles before day k look claimed, tiles after it later; tile k keeps its look. */
  _updateSignBtn(k: number): void {
    this._tiles.forEach((_, i) => {
      if (i !== k) this.showLook(i, i < k ? "claimed" : "later");
    });
  }

  private showLook(i: number, look: Look): void {
    const tile = this._tiles[i];
    if (!tile) return;
    for (const [name, shown] of Object.entries(LOOKS[look]) as [keyof TileParts, boolean][]) {
      const node = tile[name];
      if (node?.isValid) node.active = shown;
    }
  }

  OneceGet(): void {
    if (!this._checkCanBonus()) {
      quedal_Msg.Show(ALREADY_SIGNED);
      return;
    }
    this.claim(1);
  }

  DoubleGet(): void {
    if (!this._checkCanBonus()) {
      quedal_Msg.Show(ALREADY_SIGNED);
      return;
    }
    watchVideo(NO_AD, () => this.claim(VIDEO_TIMES));
  }

  /** Today's reward, `times` over: coins above 100, hints otherwise; day 7 adds its hints. */
  private claim(times: number): void {
    const data = quedal_DataMgr.inst;
    const money = quedal_Constant.Money;
    const day = ROOM_SIGN_IN.claim();
    const base = money[day - 1] ?? 0;
    const amount = base * times;
    if (base > 100) {
      data.CoinCount += amount;
      quedal_Msg.Show(`恭喜获得${amount}金币`);
      if (day === SIGN_DAYS) data.TipsCount += money[SIGN_DAYS] ?? 0;
    } else {
      data.TipsCount += amount;
      quedal_Msg.Show(`恭喜获得${amount}个提示`);
    }
    game.emit(E.E_UPDATE_COIN);
    this._updateSignBtn(day);
    this.scheduleOnce(() => {
      this._checkCanBonus();
      this._hideAllSignBtn();
    }, 0);
  }

  Back(): void {
    quedal_GameMgr.inst.tweeNodeOut(this.node, () => {
      game.dropListeners(this);
      if (this.node.isValid) this.node.destroy();
    });
  }
}

// A new visit of the game, or a fresh engine, starts with no sign-in load under way.
onGameLeft("quedal", () => {
  loading = false;
});
onEngineReset(() => {
  loading = false;
});
