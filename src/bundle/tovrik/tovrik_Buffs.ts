/**
 * The four timed buffs as their panels sell them: what each grant adds, what a purchase costs, the
 * purchase window of the capped three and their cooldowns.
 *
 * A cooldown is counted down by one clock per buff that lives here, outside any page: a plain
 * 1 s timer (it keeps running while the game loop is paused for a video), started by the buff's
 * panel and stopped when it reaches 0 or the game is left. A panel watches its clock to show the
 * remainder; the clock writes to the panel only while the panel says its page is alive, so a
 * panel rebuilt on a later visit takes over the same clock and a page gone with its scene is never
 * touched. The stored seconds and purchases stay the truth: a clock stopped with the game resumes
 * from them when the buff's panel opens again.
 */
import { clearTimer, onEngineReset, setRepeatingTimer, type TimerId } from "../../engine/index.js";
import { onGameLeft } from "../../framework/Bootstrap.js";
import { tovrik_DataMgr } from "./tovrik_DataMgr.js";

/** Save accessors holding whole numbers of a buff. */
type BuffKey =
  | "RageTime"
  | "FirstRage"
  | "RagePurchase"
  | "RagePurchaseTime"
  | "slowDownTime"
  | "FirstSlowDown"
  | "slowDownPurchase"
  | "slowDownPurchaseTime"
  | "GoldAdditionTime"
  | "FirsGoldAddition"
  | "GoldAdditionPurchase"
  | "GoldAdditionPurchaseTime"
  | "SynthesisTime"
  | "FirsSynthesis";

export type BuffName = "rage" | "slowDown" | "goldAddition" | "synthesis";
export type CappedBuffName = Exclude<BuffName, "synthesis">;

/**
 * Diamond purchases in one window of a capped buff. The count is the number of pips its panel
 * shows; our layouts draw three (the wait toast, "… seconds later you can be purchased", is
 * written for a window of three).
 */
export const PURCHASE_WINDOW = 3;

export interface BuffKind {
  name: BuffName;
  panel: string;
  /** Seconds each grant adds (free first use, purchase, video). */
  seconds: number;
  /** Diamond price, and the floating text a purchase shows. */
  price: number;
  /** Stored seconds left, and the first-use mark (-1 until the free use is taken). */
  timeKey: BuffKey;
  firstKey: BuffKey;
  /** Capped buffs: purchases in the window, cooldown seconds left, cooldown length. */
  window: { purchaseKey: BuffKey; cooldownKey: BuffKey; cooldown: number } | null;
  /** The logic event type the game page refreshes the buff on. */
  refresh: "E_RageTimeGamePage" | "E_SlowDownGamePage" | "E_GoldAdditionPanel" | "E_SynthesisPanel";
  /** The achievement counter a grant steps (counter, target), if any. */
  achievement: readonly [string, string] | null;
  /** Which state banner a grant shows: rain, rage, addition, synthesis. */
  banner: readonly [boolean, boolean, boolean, boolean];
  /** Whether the free first use shows the banner. */
  bannerOnFree: boolean;
  /** The buff's music: its entry of the board's buff clips, and its mood flag. */
  music: { clip: number; mood: "isBgmRage" | "isBgmSlowDown" | "isBgmGoldAdd" } | null;
}

export const BUFFS: Readonly<Record<BuffName, BuffKind>> = {
  rage: {
    name: "rage",
    panel: "UIRagePanel",
    seconds: 30,
    price: 300,
    timeKey: "RageTime",
    firstKey: "FirstRage",
    window: { purchaseKey: "RagePurchase", cooldownKey: "RagePurchaseTime", cooldown: 300 },
    refresh: "E_RageTimeGamePage",
    achievement: ["curRage", "maxRage"],
    banner: [false, true, false, false],
    bannerOnFree: false,
    music: { clip: 0, mood: "isBgmRage" },
  },
  slowDown: {
    name: "slowDown",
    panel: "UISlowDownPanel",
    seconds: 30,
    price: 200,
    timeKey: "slowDownTime",
    firstKey: "FirstSlowDown",
    window: { purchaseKey: "slowDownPurchase", cooldownKey: "slowDownPurchaseTime", cooldown: 300 },
    refresh: "E_SlowDownGamePage",
    achievement: null,
    banner: [true, false, false, false],
    bannerOnFree: true,
    music: { clip: 1, mood: "isBgmSlowDown" },
  },
  goldAddition: {
    name: "goldAddition",
    panel: "UIGoldAdditionPanel",
    seconds: 300,
    price: 200,
    timeKey: "GoldAdditionTime",
    firstKey: "FirsGoldAddition",
    window: {
      purchaseKey: "GoldAdditionPurchase",
      cooldownKey: "GoldAdditionPurchaseTime",
      cooldown: 3000,
    },
    refresh: "E_GoldAdditionPanel",
    achievement: ["curDouble", "maxDouble"],
    banner: [false, false, true, false],
    bannerOnFree: true,
    music: { clip: 2, mood: "isBgmGoldAdd" },
  },
  synthesis: {
    name: "synthesis",
    panel: "UISynthesisPanel",
    seconds: 30,
    price: 100,
    timeKey: "SynthesisTime",
    firstKey: "FirsSynthesis",
    window: null,
    refresh: "E_SynthesisPanel",
    achievement: ["curSynthesis", "maxSynthesis"],
    banner: [false, false, false, true],
    bannerOnFree: true,
    music: null,
  },
};

/** A stored whole number of a buff. */
export function buffValue(key: BuffKey): number {
  return tovrik_DataMgr.inst[key];
}
export function setBuffValue(key: BuffKey, value: number): void {
  tovrik_DataMgr.inst[key] = value;
}

/** Seconds as minutes and seconds, each at least two digits: 300 → "05:00", 3000 → "50:00". */
export function clockText(seconds: number): string {
  const m = Math.floor(seconds / 60);
  const r = seconds - 60 * m;
  return `${String(m).padStart(2, "0")}:${String(r).padStart(2, "0")}`;
}

/** What a cooldown clock tells the panel that watches it. */
export interface CooldownWatcher {
  /** False once the panel's page is gone: the clock then forgets the watcher. */
  alive(): boolean;
  /** The seconds left after a step. */
  onStep(secondsLeft: number): void;
  /** The cooldown is over: the purchases are back at 0. */
  onEnd(): void;
}

/** The cooldown of one capped buff. */
export class CooldownClock {
  private _timer: TimerId | null = null;
  private _watcher: CooldownWatcher | null = null;

  constructor(readonly kind: BuffKind) {}

  get running(): boolean {
    return this._timer !== null;
  }

  /** The panel that shows this clock from now on (replacing an earlier one); null: none. */
  watch(watcher: CooldownWatcher | null): void {
    this._watcher = watcher;
  }

  /** Starts counting down the stored seconds, unless the clock runs already. */
  start(): void {
    if (this._timer !== null || !this.kind.window) return;
    this._timer = setRepeatingTimer(() => this.step(), 1000);
  }

  stop(): void {
    clearTimer(this._timer);
    this._timer = null;
  }

  private step(): void {
    const w = this.kind.window;
    if (!w) return;
    const left = buffValue(w.cooldownKey) - 1;
    setBuffValue(w.cooldownKey, left);
    const watcher = this.watcher();
    watcher?.onStep(left);
    if (left > 0) return;
    this.stop();
    setBuffValue(w.purchaseKey, 0);
    watcher?.onEnd();
  }

  private watcher(): CooldownWatcher | null {
    if (this._watcher && !this._watcher.alive()) this._watcher = null;
    return this._watcher;
  }
}

/** The three cooldown clocks, one per capped buff. */
export const cooldownClocks: Readonly<Record<CappedBuffName, CooldownClock>> = {
  rage: new CooldownClock(BUFFS.rage),
  slowDown: new CooldownClock(BUFFS.slowDown),
  goldAddition: new CooldownClock(BUFFS.goldAddition),
};

function stopClocks(): void {
  for (const clock of Object.values(cooldownClocks)) {
    clock.stop();
    clock.watch(null);
  }
}

onGameLeft("tovrik", stopClocks);
onEngineReset(stopClocks);
