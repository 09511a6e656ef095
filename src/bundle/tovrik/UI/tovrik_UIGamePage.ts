/**
 * The play page (page "UIGamePage"): every control over the board while a level is played: the
 * buy button with the next flower and its price, the harvest button that banks idle income, the
 * four buff buttons with their countdowns, the task button with its red dot, the wheel, the shop
 * and the boss challenge; the first-run guide's box and hand, the hint clouds, the lobby button,
 * the level-start report and the in-game advertisements.
 *
 * It owns five plain timers (not tied to nodes or to the engine's scheduler, so they run on while a
 * rewarded video pauses the game): the four one-second buff countdowns, whose seconds live in the
 * save, and the 50 ms harvest clock. Only stop requests (logic type "tovrik_E_Canceltimer") end
 * them, and the page's node going with its scene. It is the one listener that turns most play
 * requests of the logic event into screen changes and game-state flags.
 */
import {
  clearTimer,
  coverOf,
  type Label,
  LanguageData,
  type Node,
  randomInt,
  required,
  Skeleton,
  Sprite,
  setRepeatingTimer,
  setTimer,
  sys,
  type TimerId,
  tween,
  Widget,
} from "../../../engine/index.js";
import { gameLog } from "../../../framework/GameLog.js";
import {
  ads,
  bannerLocation,
  callService,
  facade,
  levelReportId,
  onPlatform,
  withServices,
} from "../../../framework/Services.js";
import { tovrik_BugArt, tovrik_FlowerArt } from "../tovrik_Art.js";
import { tovrik_AudioMgr } from "../tovrik_AudioMgr.js";
import { TOVRIK_EVENTS as E, TOVRIK_CLOCK_REFRESH, TOVRIK_LOGIC } from "../tovrik_Constant.js";
import { tovrik_DataMgr } from "../tovrik_DataMgr.js";
import { TOVRIK_BOOT } from "../tovrik_GameKit.js";
import { tovrik_fontType, tovrik_GameMgr } from "../tovrik_GameMgr.js";
import { parkNode } from "../tovrik_Pool.js";
import { tovrik_UIMgr } from "../tovrik_UIMgr.js";
import { type LogicMessage, tovrik_UIPage } from "../tovrik_UIPage.js";
import { HOME_LOBBY_BUTTON, lobbyStep, openIfBuilt } from "./tovrik_UIHomePage.js";

/** The harvest clock's tick. */
export const HARVEST_TICK_MS = 50;
/** A buff countdown's tick. */
export const BUFF_TICK_MS = 1000;
/** A hint cloud every so often; a repeated draw waits this long. */
export const CLOUD_EVERY_MS = 25000;
export const CLOUD_REDRAW_MS = 500;

/** The harvest period in seconds for the highest grade reached: 6.86 s at grade 0, 2.34 s at 29. */
export function harvestPeriod(botanyLevel: number): number {
  // The period shrinks as the grade rises but stays above 1 s: grade 9 gives 50.4 / 17.6 + 1,
  // about 3.86 s.
  return 50.4 / (botanyLevel + 8.6) + 1;
}

/** Seconds as minutes and seconds, each at least two digits ("00:45", "100:00"). */
export function countdownText(seconds: number): string {
  // Expects whole seconds, zero or more: 125 gives 2 minutes and a rest of 5, shown as "02:05".
  // The countdown clamps its value at 0 before calling.
  const minutes = Math.floor(seconds / 60);
  const rest = seconds - 60 * minutes;
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(minutes)}:${two(rest)}`;
}

/** The guide box stays below this share of the visible height (the counters) … */
const GUIDE_TOP_SHARE = 0.86;
/** … and above this one (the play buttons). */
const GUIDE_BOTTOM_SHARE = 0.12;

/** The buttons the first run hides until the guide has ended. */
export const GUIDE_HIDDEN = [
  "dial_Bnt",
  "task_Bnt",
  "shop_Bnt",
  "gold_Bnt",
  "slowDown_Bnt",
  "goldDouble_Bnt",
  "automaticComposite_Bnt",
  "rage_Bnt",
] as const;

/** The panel of each button that opens one. */
export const BUTTON_PANELS: Readonly<Record<string, string>> = {
  dial_Bnt: "UIDialPlane",
  task_Bnt: "UITaskPanel",
  slowDown_Bnt: "UISlowDownPanel",
  goldDouble_Bnt: "UIGoldAdditionPanel",
  automaticComposite_Bnt: "UISynthesisPanel",
  rage_Bnt: "UIRagePanel",
};

/** The hint clouds: the button each stands by and its text. */
export const CLOUD_HINTS = [
  { button: "rage_Bnt", text: "label.cloudTip1" },
  { button: "automaticComposite_Bnt", text: "label.cloudTip2" },
  { button: "goldDouble_Bnt", text: "label.cloudTip3" },
  { button: "slowDown_Bnt", text: "label.cloudTip4" },
] as const;

/**
 * The last three of these types hold property names, used as keys: BuffSeconds on the data
 * manager, BuffFlag on the game manager, Mood on the audio manager. Renaming a property there
 * means changing it here and in BUFFS.
 */
type BuffName = "rage" | "slowDown" | "goldDouble" | "synthesis";
type BuffFlag = "isRage" | "isSlowDown" | "isGoldAdd" | "isSynthesis";
type BuffSeconds = "RageTime" | "slowDownTime" | "GoldAdditionTime" | "SynthesisTime";
type Mood = "isBgmRage" | "isBgmSlowDown" | "isBgmGoldAdd" | null;

/**
 * One row of settings per buff, so that refreshing, counting down and stopping share the same
 * code. What a single buff does beyond this is tested by name in refreshBuff and startCountdown.
 */
interface Buff {
  readonly name: BuffName;
  readonly button: string;
  readonly seconds: BuffSeconds;
  readonly flag: BuffFlag;
  /** The page's screen effect shown while it runs, if any. */
  readonly effect: string | null;
  /** Refreshes are ignored while a result page or the new-grade pop-up shows. */
  readonly heldByResults: boolean;
  /** With no time left the refresh also clears the flag. */
  readonly clearsWhenOut: boolean;
  /**
   * Audio flag looked at when the countdown ends: if it is set then, m_playBgm is called. Null
   * skips that step.
   */
  readonly mood: Mood;
}

/**
 * Rage alone has clearsWhenOut false: a refresh without time left does not touch isRage, which is
 * cleared when its countdown ends or is stopped.
 */
export const BUFFS: readonly Buff[] = [
  {
    name: "rage",
    button: "rage_Bnt",
    seconds: "RageTime",
    flag: "isRage",
    effect: "rageEffect",
    heldByResults: false,
    clearsWhenOut: false,
    mood: "isBgmRage",
  },
  {
    name: "slowDown",
    button: "slowDown_Bnt",
    seconds: "slowDownTime",
    flag: "isSlowDown",
    effect: "slowDown",
    heldByResults: false,
    clearsWhenOut: true,
    mood: "isBgmSlowDown",
  },
  {
    name: "goldDouble",
    button: "goldDouble_Bnt",
    seconds: "GoldAdditionTime",
    flag: "isGoldAdd",
    effect: null,
    heldByResults: true,
    clearsWhenOut: true,
    mood: "isBgmGoldAdd",
  },
  {
    name: "synthesis",
    button: "automaticComposite_Bnt",
    seconds: "SynthesisTime",
    flag: "isSynthesis",
    effect: null,
    heldByResults: true,
    clearsWhenOut: true,
    mood: null,
  },
];

/**
 * Maps a logic event type to the buff it refreshes. Types not listed give undefined and go on to
 * the switch in _onGameMessageHandler.
 */
const REFRESH_OF: Readonly<Record<string, BuffName>> = {
  [E.E_RageTimeGamePage]: "rage",
  [E.E_SlowDownGamePage]: "slowDown",
  [E.E_GoldAdditionPanel]: "goldDouble",
  [E.E_SynthesisPanel]: "synthesis",
};

export class tovrik_UIGamePage extends tovrik_UIPage {
  /**
   * Income per second as displayed, already doubled while double income runs. The harvest clock
   * banks from this value.
   */
  goldNum = 0;
  /**
   * Seconds gathered in the current harvest period.
   */
  time = 0;
  /**
   * The hint shown last. It starts at 0, so hint 0 counts as a repeat even before any cloud has
   * appeared.
   */
  indexCloud = 0;
  /**
   * Set once the guide's first purchase was made on this page. It is separate from the manager's
   * isGuide, which blocks the buttons in oclick.
   */
  isGuide = false;
  goldWorldPos: { x: number; y: number } | null = null;

  /** The running countdown of each buff, if any. */
  readonly countdowns = new Map<BuffName, TimerId>();
  timeShowCloudCallBack: TimerId | null = null;
  /**
   * Guards against a second cloud timer; a full stop clears it so that the clouds can be started
   * again.
   */
  isTimeShowCloudCallBack = false;
  getGoldCallBack: TimerId | null = null;
  isUptateHarvestGold = false;
  private cloudRedraw: TimerId | null = null;
  /** The board's date clock was seen running in this scene: every full stop then saves the time. */
  private savesSystemTime = false;

  bar: Node | null = null;
  buttons = new Map<string, Node>();
  rectangle: Node | null = null;
  rectangleLabel: Label | null = null;
  cloud: Node | null = null;
  cloudLabel: Label | null = null;
  redDot: Node | null = null;
  dialAnim: Node | null = null;
  hand: Node | null = null;
  /**
   * The hand's resting place, stored at load because bobHand moves the node and must restart from
   * a fixed point.
   */
  handHome: { x: number; y: number } | null = null;
  priceLabel: Label | null = null;
  nextFlower: Skeleton | null = null;
  nextFlowerLook: tovrik_FlowerArt | null = null;
  incomeLabel: Label | null = null;
  bankLabel: Label | null = null;
  harvestProgress: Sprite | null = null;
  bossLook: tovrik_BugArt | null = null;

  constructor() {
    super("UIGamePage");
    // Called here and not from the base constructor, since the initialisers above run after
    // super() and would wipe what onLoad finds.
    this.onLoad();
  }

  private get mgr(): tovrik_GameMgr {
    return tovrik_GameMgr.inst;
  }
  private get data(): tovrik_DataMgr {
    return tovrik_DataMgr.inst;
  }

  private label(node: Node | null | undefined, path = "label"): Label | null {
    return (node?.find(path)?.getComponent("Label") as Label | null) ?? null;
  }

  onLoad(): void {
    this.hearLogic((msg) => this._onGameMessageHandler(msg));
    this.bar = this.part("Bnt");
    // A button missing from the scene is left out of the map, so btn() returns null for it and
    // callers must cope with that.
    for (const name of [...GUIDE_HIDDEN, "purchase_Bnt", "pvpBoos"]) {
      const n = this.bar?.child(name);
      if (n) this.buttons.set(name, n);
    }
    this.rectangle = this.part("rectangle");
    this.rectangleLabel = this.label(this.rectangle, "Label");
    this.cloud = this.part("Bnt/cloud");
    this.cloudLabel = this.label(this.cloud, "Label");
    if (this.cloud) this.cloud.active = false;
    this.redDot = this.btn("task_Bnt")?.child("redDot") ?? null;
    this.dialAnim = this.btn("dial_Bnt")?.child("dialAnim") ?? null;
    const buy = this.btn("purchase_Bnt");
    this.hand = buy?.child("shou") ?? null;
    this.handHome = this.hand ? { x: this.hand.x, y: this.hand.y } : null;
    this.priceLabel = this.label(buy);
    this.nextFlower = buy?.child("sp")?.getComponent(Skeleton) ?? null;
    this.nextFlowerLook = buy?.child("look")?.getComponent(tovrik_FlowerArt) ?? null;
    const harvest = this.btn("gold_Bnt");
    this.incomeLabel = this.label(harvest, "tiem");
    this.bankLabel = this.label(harvest);
    this.harvestProgress = harvest?.child("progress")?.getComponent(Sprite) ?? null;
    this.bossLook = this.btn("pvpBoos")?.child("look")?.getComponent(tovrik_BugArt) ?? null;
    this.onPress([...this.buttons.values()], (name) => this.oclick(name));
    const data = this.data;
    const ui = tovrik_UIMgr.inst;
    // Offers the income earned while away, which needs the guide finished, some time away, a saved
    // income above 0 and a panel that the UI manager knows.
    if (data.Guide > 0 && this.mgr.offLineTime > 0 && data.OffLineGold > 0 && ui.knows("UIOffLinePanel")) {
      ui.openPanel("UIOffLinePanel");
    }
  }

  private btn(name: string): Node | null {
    return this.buttons.get(name) ?? null;
  }

  protected onNodeGone(): void {
    // Stops the clocks without the saving part: the time is not stamped, the sounds are not
    // stopped and the manager's date clock is left running.
    this.stopClocks(4, false);
  }

  // ----- the logic event -----

  _onGameMessageHandler(msg: LogicMessage): void {
    const type = msg?.type;
    if (typeof type !== "string") return;
    // Buff refreshes are looked up first and return at once; the remaining types go through the
    // switch.
    const buff = REFRESH_OF[type];
    if (buff) {
      this.refreshBuff(buff);
      return;
    }
    switch (type) {
      case E.E_UptateBotanyAndGold:
        this.uptateBotanyAndGold(Number(msg.goldNum), Number(msg.id), msg.m_isRandom === true);
        break;
      case E.E_UptateTimeGold:
        this.UptateTimeGold();
        break;
      case E.E_Canceltimer:
        this.Canceltimer(Number(msg.index));
        break;
      case E.E_CancelRedDot:
        this.cancelRedDot(msg.isAll === true);
        break;
      case E.E_PerformRedDot:
        this.performRedDot(msg.isAll === true);
        break;
      case E.E_PvpBoos:
        this.showPvpBoos(Number(msg.id));
        break;
      case E.E_Guide:
        this.showGuide(msg);
        break;
      case E.E_TimeShowCloud:
        this.timeShowCloud(msg.isFirst === true);
        break;
    }
  }

  // ----- opening and closing -----

  onOpen(): void {
    const data = this.data;
    const f = facade();
    if (f) {
      callService("StartGame", () => f.StartGame?.(levelReportId(TOVRIK_BOOT, data.CurLevelId), "tovrik"));
      callService("showRecordWidget", () =>
        f.showRecordWidget?.({
          group: "default",
          scale: 1,
          top: sys.viewSize.height / 2 - 500,
          right: 30,
          parent: this._page,
        }),
      );
    }
    this.bar?.getComponent(Widget)?.updateAlignment();
    if (data.Guide < 0) this.firstRunOpening();
    // The board passes grade then price, while the method takes price then grade. The final true
    // makes it accept the offer whatever grade was shown before.
    this.mgr.playManager?.uptateBotanyAndGold((grade, price) => this.uptateBotanyAndGold(price, grade, true));
    for (const name of TOVRIK_CLOCK_REFRESH) TOVRIK_LOGIC.emit(name);
    if (data.AllRedDot <= 0 && data.DayRedDot <= 0) this.hideRedDot();
    else this.showRedDot();
    this.swingWheel();
    // A step of 1000 s exceeds any period, the longest being 6.86 s, so this banks exactly one
    // period at once, refreshes the bank label and resets the clock. At grade 0 and 10 gold per
    // second about 68.6 is added, not the income of 1000 s.
    this.uptateHarvestGold(1000);
    this.startHarvestClock();
    tovrik_AudioMgr.inst.m_playBgm();
    // From level 2 on the clouds start with the page; passing false delays the first draw by a
    // full 25 s.
    if (data.CurLevelId >= 2) this.timeShowCloud(false);
    const adApi = ads();
    callService("HideBanner", () => adApi?.HideBanner?.(1));
    callService("HideBanner", () => adApi?.HideBanner?.(4));
    if (f) {
      callService("showLobbyBtn", () =>
        f.showLobbyBtn?.({
          ...HOME_LOBBY_BUTTON,
          parent: this._page,
          bundleName: "tovrik",
          beforeCallBack: () => {
            gameLog.info("返回大厅");
            lobbyStep();
          },
        }),
      );
      this.inGameAds();
    }
  }

  /** The first run's opening: a fresh purse, the buttons hidden, the guide's first step. */
  private firstRunOpening(): void {
    const data = this.data;
    data.AllRedDot = 0;
    data.DayRedDot = 0;
    data.CoinCount = 500;
    data.HarvestGold = 0;
    data.OffLineGold = 0;
    data.setBotanyPurchaseCount("0", 1);
    // These buttons return in showGuide, on a guide message that arrives when Guide is above 0.
    for (const name of GUIDE_HIDDEN) {
      const n = this.btn(name);
      if (n) n.active = false;
    }
    // Sent on the logic event, which this page hears itself, so showGuide places the hand and the
    // box.
    TOVRIK_LOGIC.emit("E_Guide", {
      isShou: true,
      isRectangle: true,
      bottom: 650,
      str: LanguageData.t("label.buyFlower"),
    });
    this.bobHand();
  }

  private inGameAds(): void {
    const a = ads();
    const game = bannerLocation("Game");
    callService("HideBanner", () => a?.HideBanner?.(bannerLocation("Home")));
    callService("HideBanner", () => a?.HideBanner?.(game));
    // One banner layout is chosen per platform: a sized one for Baidu, none for Douyin, the
    // default elsewhere. WeChat passes through the default branch as well and then gets its own
    // layout from the second test.
    if (onPlatform("IsBaidu"))
      callService("ShowBanner", () => a?.ShowBanner?.(game, { width: 0.8, bottom: 0.1 }));
    else if (onPlatform("IsDouyin")) callService("HideBanner", () => a?.HideBanner?.(game));
    else callService("ShowBanner", () => a?.ShowBanner?.(game));
    if (onPlatform("IsWechat"))
      callService("ShowBanner", () => a?.ShowBanner?.(game, { width: 0.1, bottom: 0 }));
    gameLog.info("开启游戏内广告");
    for (const location of [3, 4]) callService("showCustomAd", () => a?.showCustomAd?.({ location }));
  }

  onClose(): void {
    // A full stop including the saves: buffs, clouds, harvest and tips end, the time may be
    // stamped and the sounds stop.
    this.Canceltimer(4);
    withServices("hideLobbyBtn", (f) => f.hideLobbyBtn?.());
  }

  // ----- buttons -----

  oclick(name: string): void {
    const mgr = this.mgr;
    const board = mgr.playManager;
    // While the manager's guide flag is set, each button but the boss answers with a tip, so the
    // player cannot leave the guided path.
    if (mgr.isGuide && name !== "pvpBoos") {
      board?.showTips(LanguageData.t("label.noviceGuide"));
      return;
    }
    // Buttons with an entry in BUTTON_PANELS are finished here; the switch below handles those
    // that act on the board or the purse.
    const panel = BUTTON_PANELS[name];
    if (panel) {
      openIfBuilt(panel);
      return;
    }
    switch (name) {
      case "shop_Bnt": {
        const shop = board?.insShop() as { show?: () => void } | null | undefined;
        shop?.show?.();
        break;
      }
      case "purchase_Bnt":
        this.buy();
        break;
      case "gold_Bnt":
        this.harvest();
        break;
      case "pvpBoos":
        this.fightBoss();
        break;
    }
  }

  private buy(): void {
    const board = this.mgr.playManager;
    // During the first run one press buys the guided flower and moves the guide on to merging.
    // Further presses show the tip until Guide is no longer negative.
    if (this.data.Guide < 0) {
      if (this.isGuide) {
        board?.showTips(LanguageData.t("label.noviceGuide"));
      } else {
        // Set before the purchase, so a second press cannot buy again while the guide waits for
        // the merge.
        this.isGuide = true;
        board?.getBotany();
        TOVRIK_LOGIC.emit("E_Guide", {
          isShou: false,
          isRectangle: true,
          bottom: 1400,
          str: LanguageData.t("label.dragSynthesize"),
        });
        setTimer(() => {
          this.mgr.gameTips();
          this.mgr.tiemGameTips();
        }, 1000);
      }
    } else {
      board?.getBotany();
    }
    // With no income yet the period starts over. Otherwise 5 s spent idle would count, and the
    // first flower could earn a full 6.86 s of income after only 1.86 s.
    if (this.goldNum === 0) this.time = 0;
  }

  private harvest(): void {
    const data = this.data;
    // An empty bank skips the flight and the sound; the lines below then add 0 and change nothing
    // in the purse.
    if (data.HarvestGold > 0) {
      const at = this.btn("gold_Bnt")?.getWorldPosition();
      this.goldWorldPos = at ? { x: at.x, y: at.y } : null;
      this.mgr.playManager?.showFlyGold(true, this.goldWorldPos ?? { x: 0, y: 0 });
      tovrik_AudioMgr.inst.playEffect("flyGold");
    }
    // The bank must be added before it is zeroed, or its content would be lost.
    data.CoinCount = data.CoinCount + data.HarvestGold;
    data.HarvestGold = 0;
    if (this.bankLabel) {
      this.bankLabel.string = "0";
      this.bankLabel.fontSize = 25;
    }
  }

  /** The boss at once: the wave under way cleared, the last chapter, the banner, the boss 3.5 s later. */
  fightBoss(): void {
    const mgr = this.mgr;
    const board = mgr.playManager;
    board?.clearEnemies();
    const park = (layer: Node | null | undefined, pool: Node[]) => {
      // Loops over a copy of the children, so that parking a node cannot disturb the loop if it
      // changes the layer's own list.
      for (const child of [...(layer?.children ?? [])]) {
        child.active = false;
        parkNode(pool, child);
      }
    };
    park(board?.dieParent, mgr.enemyDieAnimArr);
    park(board?.bulletParent, mgr.allBulletNodeArr);
    // Set before ST_CurChapterID is sent below, so that listeners reading the chapter find the
    // last one.
    this.data.Chapter = mgr.maxChapter;
    tovrik_UIMgr.inst.openPanel("UIGuardPanel");
    TOVRIK_LOGIC.emit("E_BoosAssault");
    mgr.isPvpBoos = true;
    board?.timer(4, 3.5, 0);
    const boss = this.btn("pvpBoos");
    // Hidden for the duration of the fight. showPvpBoos brings it back, for example when the fail
    // page sets PvpBoos to 1 and sends E_PvpBoos.
    if (boss) boss.active = false;
    TOVRIK_LOGIC.emit("ST_CurChapterID");
  }

  // ----- buy button and income -----

  uptateBotanyAndGold(price: number, grade: number, isRandom: boolean): void {
    const mgr = this.mgr;
    // A message that is not a random offer only updates the flower on show: if grade 3 is offered,
    // a new price for grade 2 is ignored.
    if (!isRandom && grade !== mgr.id) return;
    mgr.gold = price;
    mgr.id = grade;
    mgr.showGoldLabel(price, this.priceLabel, tovrik_fontType.d);
    // Animation names count from 1 while grades count from 0, so grade 4 plays "F5-1".
    this.nextFlower?.play(0, `F${grade + 1}-1`, true);
    if (this.nextFlowerLook) {
      this.nextFlowerLook.grade = grade;
      this.nextFlowerLook.redraw();
    }
  }

  /** The income per second of every planted flower, doubled on show while double income runs. */
  UptateTimeGold(): void {
    const mgr = this.mgr;
    let sum = 0;
    // Plots may be empty, so null entries are skipped; with no flowers at all the income is 0.
    for (const flower of mgr.curAllVegetationTs) if (flower) sum += flower.price;
    const income = Math.ceil(sum);
    // The save keeps the undoubled income. Prices of 2.3 and 1.1 add up to 3.4 and round up to 4:
    // OffLineGold becomes 4, while goldNum becomes 8 during double income.
    this.data.OffLineGold = income;
    // Reads the flag at this moment, so callers must change isGoldAdd first and call this method
    // afterwards.
    this.goldNum = mgr.isGoldAdd ? income * 2 : income;
    mgr.showGoldLabel(this.goldNum, this.incomeLabel, tovrik_fontType.x, "", "/S");
  }

  /** One step of the harvest clock: a full period banks the income of that period. */
  uptateHarvestGold(step: number): void {
    const data = this.data;
    this.time += step;
    const period = harvestPeriod(data.BotanyLevel);
    if (this.harvestProgress)
      this.harvestProgress.fillStart = this.goldNum === 0 ? 0 : Math.min(1, this.time / period);
    // With 50 ms steps the check passes on the first tick at or beyond the period: at grade 0 that
    // is the 138th, at 6.9 s.
    if (this.time < period) return;
    if (this.harvestProgress) this.harvestProgress.fillStart = 0;
    this.time = 0;
    // Pays for the period and not for the time gathered, so the overshoot of the last tick is
    // dropped. The bank may hold fractions: 4 per second over 6.86 s adds about 27.44.
    data.HarvestGold = data.HarvestGold + this.goldNum * period;
    this.mgr.showGoldLabel(data.HarvestGold, this.bankLabel, tovrik_fontType.z);
  }

  private startHarvestClock(): void {
    // The page may be opened again while the clock runs; a second timer would bank income at
    // double speed.
    if (this.isUptateHarvestGold) return;
    this.isUptateHarvestGold = true;
    this.getGoldCallBack = setRepeatingTimer(
      () => this.uptateHarvestGold(HARVEST_TICK_MS / 1000),
      HARVEST_TICK_MS,
    );
  }

  // ----- buffs -----

  private buff(name: BuffName): Buff {
    return required(
      BUFFS.find((b) => b.name === name),
      "BUFFS.find((b) => b.name === name)",
    );
  }

  /**
   * Changes the flowers standing at this moment. refreshBuff repeats it on every rage refresh with
   * time left, which also reaches flowers planted since the last one.
   */
  private setFlowersRage(on: boolean): void {
    for (const flower of this.mgr.curAllVegetationTs) {
      // Skips empty plots and flowers whose node has been destroyed.
      if (!flower?.node?.isValid) continue;
      if (on) flower.showRage();
      else flower.hideRage();
      flower.setAttackSpeed(on ? 10 : 1, on ? 2 : 1);
    }
  }

  private marker(on: boolean): void {
    const m = this.mgr.playManager?.voluntarilyCompound_da;
    if (m?.isValid) m.active = on;
  }

  /** A buff's refresh: with time left its countdown shows and runs; without, its icon shows. */
  refreshBuff(name: BuffName): void {
    const b = this.buff(name);
    const mgr = this.mgr;
    // Leaves before anything is changed, so a held refresh is dropped, not queued. Another one has
    // to come after the result page or pop-up has gone.
    if (b.heldByResults && (mgr.isResult || mgr.isPopUpBotanyPanel)) return;
    const node = this.btn(b.button);
    const icon = node?.child("sp") ?? null;
    const label = this.label(node);
    const effect = b.effect ? this.part(b.effect) : null;
    const seconds = this.data[b.seconds];
    if (seconds > 0) {
      if (icon) icon.active = false;
      if (label) label.node.active = true;
      if (effect) effect.active = true;
      // The flag goes up before the countdown starts, because startCountdown calls UptateTimeGold
      // and automaticSynthesis, and the first of these reads isGoldAdd for the doubled income.
      mgr[b.flag] = true;
      if (name === "rage") this.setFlowersRage(true);
      if (name === "synthesis") {
        this.marker(true);
        mgr.tiemGameTips();
      }
      if (label) label.string = countdownText(seconds);
      // A running countdown is not restarted. It reads the saved seconds on each tick, so time
      // added in between simply prolongs it.
      if (!this.countdowns.has(name)) this.startCountdown(b, icon, label, effect);
      return;
    }
    if (icon) icon.active = true;
    if (label) label.node.active = false;
    if (effect) effect.active = false;
    if (b.clearsWhenOut) mgr[b.flag] = false;
    if (name === "synthesis") this.marker(false);
  }

  /**
   * Starts the one-second timer of a buff and does all the clearing up when it runs out. The nodes
   * are looked up once by the caller and kept by the timer's callback.
   */
  private startCountdown(b: Buff, icon: Node | null, label: Label | null, effect: Node | null): void {
    const mgr = this.mgr;
    const data = this.data;
    if (b.name === "goldDouble") this.UptateTimeGold();
    if (b.name === "synthesis") mgr.automaticSynthesis();
    const id = setRepeatingTimer(() => {
      // Counts in the save itself, so the time left survives a stop or a closed page. A buff with
      // 1 s left ends on the next tick, when left becomes 0.
      const left = data[b.seconds] - 1;
      data[b.seconds] = left;
      if (label) label.string = countdownText(Math.max(0, left));
      if (left > 0) return;
      if (label) label.string = "00:00";
      // Called while the buff's flag is still set; that flag falls a few lines further down.
      if (b.mood && tovrik_AudioMgr.inst[b.mood]) tovrik_AudioMgr.inst.m_playBgm();
      clearTimer(this.countdowns.get(b.name));
      // The entry must go, since refreshBuff starts a new countdown only for a buff without one.
      this.countdowns.delete(b.name);
      if (effect) effect.active = false;
      if (icon) icon.active = true;
      if (label) label.node.active = false;
      // Cleared before the income is worked out again below, or the gold per second would stay
      // doubled.
      mgr[b.flag] = false;
      if (b.name === "rage") this.setFlowersRage(false);
      if (b.name === "goldDouble") this.UptateTimeGold();
      if (b.name === "synthesis") {
        this.marker(false);
        mgr.tiemGameTips();
        mgr.automaticSynthesis();
      }
    }, BUFF_TICK_MS);
    this.countdowns.set(b.name, id);
  }

  /**
   * Ends the timer and the effect on play but keeps the saved seconds, so a later refresh resumes
   * where it stopped. Icon, label, screen effect and the flowers' speed are not touched here.
   */
  private stopCountdown(name: BuffName): void {
    clearTimer(this.countdowns.get(name));
    this.countdowns.delete(name);
    this.mgr[this.buff(name).flag] = false;
  }

  /** A stop request: 2 the auto-merge, 3 every buff, 4 every clock of the page (0 and 1 nothing). */
  Canceltimer(index: number): void {
    this.stopClocks(index, true);
  }

  /**
   * Index 2 stops one buff, 3 all buffs, 4 the buffs and everything below. Other values, including
   * the NaN from a message without an index, do nothing.
   */
  private stopClocks(index: number, withSaves: boolean): void {
    if (index === 2) {
      this.stopCountdown("synthesis");
      return;
    }
    if (index !== 3 && index !== 4) return;
    for (const b of BUFFS) this.stopCountdown(b.name);
    if (index === 3) return;
    clearTimer(this.timeShowCloudCallBack);
    this.timeShowCloudCallBack = null;
    this.isTimeShowCloudCallBack = false;
    clearTimer(this.cloudRedraw);
    this.cloudRedraw = null;
    clearTimer(this.getGoldCallBack);
    this.getGoldCallBack = null;
    // Both "is running" flags have to fall together with their timers, otherwise the next opening
    // would refuse to start the clocks.
    this.isUptateHarvestGold = false;
    const mgr = this.mgr;
    // The tips timer belongs to the manager, not to this page, yet a full stop ends it too and
    // clears its flag.
    if (mgr.gameTipsCallback) clearTimer(mgr.gameTipsCallback);
    mgr.gameTipsCallback = null;
    mgr.isGameTips = false;
    if (!withSaves) return;
    if (mgr.getSysTimeCallback !== null) {
      clearTimer(mgr.getSysTimeCallback);
      mgr.getSysTimeCallback = null;
      // Remembers that the date clock ran once. Its handle is null from now on, but later full
      // stops must still stamp the time.
      this.savesSystemTime = true;
    }
    if (this.savesSystemTime) this.mgr.stampSystemTime();
    tovrik_AudioMgr.inst.stopAll();
  }

  // ----- red dot, boss button, guide -----

  private showRedDot(): void {
    const dot = this.redDot;
    if (!dot) return;
    dot.active = true;
    // The old pulse is stopped and the scale reset first, because this runs on every added dot and
    // the tweens would pile up.
    dot.stopTweens();
    dot.scale = 1;
    tween(dot)
      .forever(tween().to(0.4, { scale: 0.8 }).to(0.4, { scale: 1.2 }))
      .start();
  }

  private hideRedDot(): void {
    const dot = this.redDot;
    if (!dot) return;
    dot.stopTweens();
    dot.active = false;
  }

  /**
   * Despite its name this adds one to the chosen counter and shows the dot.
   */
  cancelRedDot(isAll: boolean): void {
    const data = this.data;
    if (isAll) data.AllRedDot = data.AllRedDot + 1;
    else data.DayRedDot = data.DayRedDot + 1;
    this.showRedDot();
  }

  /**
   * Takes one from the chosen counter, the opposite of cancelRedDot. The dot hides only when both
   * are used up: from 1 and 1, one call leaves 0 and 1 and the dot stays.
   */
  performRedDot(isAll: boolean): void {
    const data = this.data;
    if (isAll) data.AllRedDot = data.AllRedDot - 1;
    else data.DayRedDot = data.DayRedDot - 1;
    // Keeps the counters from going below 0, so that a surplus call does not swallow the next dot
    // added.
    if (data.AllRedDot <= 0) data.AllRedDot = 0;
    if (data.DayRedDot <= 0) data.DayRedDot = 0;
    if (data.AllRedDot <= 0 && data.DayRedDot <= 0) this.hideRedDot();
  }

  showPvpBoos(id: number): void {
    const boss = this.btn("pvpBoos");
    if (!boss) return;
    // A negative PvpBoos means no challenge is on offer, so the button hides whatever id was sent.
    if (this.data.PvpBoos < 0) {
      boss.active = false;
      return;
    }
    boss.active = true;
    const frame = this.mgr.playManager?.getPanel02Atlas(`Boos_${id}`) ?? null;
    const sprite = boss.getComponent(Sprite);
    if (frame && sprite) sprite.picture = frame;
    if (this.bossLook) {
      // Turns the id, counted from 1, into a kind from 0 to 11: id 3 gives 2 and id 15 is held at
      // 11. An id that is not a number is treated as 3.
      this.bossLook.kind = Math.max(0, Math.min(11, (Number.isFinite(id) ? id : 3) - 1));
      this.bossLook.redraw();
    }
  }

  /** A guide request: the hand, the box with its text, its height above the bottom edge. */
  showGuide(msg: LogicMessage): void {
    if (this.hand) this.hand.active = msg.isShou === true;
    const box = this.rectangle;
    if (box) box.active = msg.isRectangle === true;
    const str = typeof msg.str === "string" ? msg.str : "";
    // The message may carry a language key or finished text; when the lookup finds nothing, the
    // text is shown as it came.
    if (this.rectangleLabel) this.rectangleLabel.string = LanguageData.lookup(str) ?? str;
    const widget = box?.getComponent(Widget);
    if (widget) {
      const bottom = Number(msg.bottom) || 0;
      // Tall views lift the box by 100: a request for 650 becomes 750 when the height is above
      // 2000.
      widget.bottom = bottom + ((this.mgr.size?.height ?? sys.viewSize.height) > 2000 ? 100 : 0);
      // The alignment must be applied before the check below, which measures where the box really
      // stands.
      widget.updateAlignment();
      if (box?.active) this.keepPlotsInSight(box, widget);
    }
    // Once the guide is over, any guide message brings back the hidden buttons and the recycle
    // bin, so Guide has to be raised before that message is sent.
    if (this.data.Guide > 0) {
      for (const name of GUIDE_HIDDEN) {
        const n = this.btn(name);
        if (n) n.active = true;
      }
      const bin = this.mgr.playManager?.recycleNode;
      if (bin?.isValid) bin.active = true;
    }
  }

  /**
   * The guide box speaks of the plots and what grows on them: where it would cover one, it moves
   * up, step by step, to the first place clear of them below the counters, else down to one above
   * the buttons, else it stays where it was asked.
   */
  private keepPlotsInSight(box: Node, widget: Widget): void {
    const plots = this.mgr.soilNodeArr.filter((n): n is Node => !!n?.isValid && n.activeInTree);
    const flowers = this.mgr.curAllVegetationTs
      .filter((f) => f?.node?.isValid)
      .map((f) => required(f, "f").node);
    // The boxes of plots and flowers are measured once, as only the guide box moves during the
    // search.
    const clear = [...plots, ...flowers].map((n) => n.getWorldBox());
    const asked = widget.bottom;
    // Measures the guide box anew on each call, so it is right only after updateAlignment has
    // applied the position being tried.
    const covers = () => coverOf(box.getWorldBox(), clear) > 0;
    if (!covers()) return;
    const view = sys.viewSize;
    const step = 20;
    // The box's top edge must stay within 86 % of the view. With a height of 2000, a box of 290
    // asked for at 1400 is tried at 1420, but not at 1440, where its top would reach 1730.
    for (let b = asked + step; b + box.height <= view.height * GUIDE_TOP_SHARE; b += step) {
      widget.bottom = b;
      widget.updateAlignment();
      if (!covers()) return;
    }
    // Searches downwards from the place asked for, until the bottom edge would fall below 12 % of
    // the height, which is 240 for a view of 2000.
    for (let b = asked - step; b >= view.height * GUIDE_BOTTOM_SHARE; b -= step) {
      widget.bottom = b;
      widget.updateAlignment();
      if (!covers()) return;
    }
    // No clear place was found and the widget still holds the last one tried, so the requested
    // position is put back.
    widget.bottom = asked;
    widget.updateAlignment();
  }

  private bobHand(): void {
    const hand = this.hand;
    const home = this.handHome;
    if (!hand || !home) return;
    hand.stopTweens();
    // Returns to the stored place before bobbing, so that repeated calls cannot let the hand
    // drift.
    hand.setPosition(home.x, home.y);
    tween(hand)
      .forever(
        tween()
          .to(0.4, { y: home.y - 30 })
          .to(0.4, { y: home.y + 30 })
          .delay(0.1),
      )
      .start();
  }

  private swingWheel(): void {
    const wheel = this.dialAnim;
    if (!wheel) return;
    wheel.stopTweens();
    // Each round ends at angle 0 as well, so the 2.4 s loop joins without a jump when it starts
    // here.
    wheel.angle = 0;
    tween(wheel)
      .forever(
        tween()
          .to(0.4, { angle: -10 })
          .to(0.8, { angle: 10 })
          .to(0.1, { angle: -10 })
          .to(0.2, { angle: 10 })
          .to(0.1, { angle: -10 })
          .to(0.2, { angle: 10 })
          .to(0.1, { angle: 0 })
          .delay(0.5),
      )
      .start();
  }

  // ----- hint clouds -----

  /** The advice clouds: one every 25 s (the first at once when asked), never the same twice in a row. */
  timeShowCloud(isFirst: boolean): void {
    // A running cloud timer makes the call do nothing, even with isFirst set, until a full stop
    // has cleared the flag.
    if (this.isTimeShowCloudCallBack) return;
    this.isTimeShowCloudCallBack = true;
    if (isFirst) this.showCloud(0);
    this.timeShowCloudCallBack = setRepeatingTimer(() => this.drawCloud(), CLOUD_EVERY_MS);
  }

  private drawCloud(): void {
    const hint = randomInt(0, 3);
    // A repeated hint is not shown. Another draw follows after 500 ms, and so on until a different
    // one comes up, while the 25 s timer keeps its own rhythm.
    if (hint === this.indexCloud) {
      // Replaces a redraw still waiting, so at most one is pending and a full stop can cancel it
      // through this handle.
      clearTimer(this.cloudRedraw);
      this.cloudRedraw = setTimer(() => {
        this.cloudRedraw = null;
        this.drawCloud();
      }, CLOUD_REDRAW_MS);
      return;
    }
    this.showCloud(hint);
  }

  showCloud(hint: number): void {
    const cloud = this.cloud;
    const spec = CLOUD_HINTS[hint];
    // Leaves before indexCloud changes, so an unknown hint number does not affect the test for
    // repeats.
    if (!cloud || !spec) return;
    this.indexCloud = hint;
    const at = this.btn(spec.button);
    // Cloud and buttons are children of the same "Bnt" node, so the button's local position can be
    // used without conversion.
    if (at) cloud.setPosition(at.x, at.y);
    if (this.cloudLabel) this.cloudLabel.string = LanguageData.t(spec.text);
    // A cloud may still be moving from an earlier call. Its tween is stopped and its scale and
    // angle are reset, or the old ending would hide the new cloud early.
    cloud.stopTweens();
    cloud.active = true;
    cloud.scale = 0;
    cloud.angle = 0;
    tween(cloud)
      .to(0.3, { scale: 1 })
      .to(0.15, { angle: 10 })
      .to(0.3, { angle: -10 })
      .to(0.16, { angle: 10 })
      .to(0.3, { angle: -10 })
      .to(0.15, { angle: 0 })
      .delay(2)
      .to(0.3, { scale: 0 })
      .call(() => {
        // Reached about 3.7 s after the start, well before the next regular draw, so the cloud is
        // inactive between hints.
        cloud.active = false;
      })
      .start();
  }
}
