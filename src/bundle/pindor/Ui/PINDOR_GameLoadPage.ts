/**
 * The level loading page: it covers every level start (above everything, draw order 10000) for at
 * least 45 frames. Each frame its value v (from 0.1) rises by 0.02, its marker moves along the bar
 * by the table below, and the level's prefab is asked for again; the completion that finds the bar
 * and v both at 1 or more stops every timer of the bootstrap, creates the level controller
 * (`initGame`), opens the in-game bar and fades the page out. A level that cannot be loaded leads
 * home with a toast instead of leaving the page up.
 */
import { Prefab, ProgressBar, tween } from "../../../engine/index.js";
import { PINDOR_DataMgr } from "../Framework/PINDOR_DataMgr.js";
import { livingKit } from "../Framework/PINDOR_GameKit.js";
import { PINDOR_GameMgr } from "../Framework/PINDOR_GameMgr.js";
import { PINDOR_ResMgr } from "../Framework/PINDOR_ResMgr.js";
import { levelUnavailable } from "../Framework/PINDOR_Roads.js";
import { PINDOR_UIMgr } from "../Framework/PINDOR_UIMgr.js";
import { PINDOR_UIPage } from "../Framework/PINDOR_UIPage.js";

/** The marker's rows: where v lies (bounds excluded) and where the marker goes; a later row wins. */
export const MARKER_ROWS: readonly (readonly [lo: number, hi: number, x: number])[] = [
  [0, 0.2, -389],
  [0.1, 0.2, -307],
  [0.2, 0.4, -225],
  [0.3, 0.5, -143],
  [0.4, 0.6, -57],
  [0.5, 0.7, 26],
  [0.6, 0.8, 109],
  [0.7, 0.9, 192],
  [0.8, 1, 275],
  [0.9, Number.POSITIVE_INFINITY, 358],
];
/** The marker's height on the bar. */
export const MARKER_Y = 62;
/** Where the page stands among the canvas's children: above everything. */
export const LOAD_PAGE_Z = 10000;

/** The marker's x for a value, or null when no row holds (the marker stays). */
export function markerX(v: number): number | null {
  let x: number | null = null;
  for (const [lo, hi, at] of MARKER_ROWS) if (v > lo && v < hi) x = at;
  return x;
}

export class PINDOR_GameLoadPage extends PINDOR_UIPage {
  /** The made-up progress value. */
  v = 0.1;
  /** The level is being made (the page acts once). */
  finished = false;
  _bar: ProgressBar | null = null;

  constructor() {
    super();
    this.buildFromPrefab("GameLoadPage");
  }

  _onLoad(): void {
    const page = this._page;
    if (!page) return;
    page.zIndex = LOAD_PAGE_Z;
    this._bar = page.child("ProgressBar")?.getComponent(ProgressBar) ?? null;
    if (this._bar) this._bar.progress = 0;
    livingKit()?.schedule(this.tick, 0);
  }

  /** Every frame: the value, the marker, and one more request for the level. */
  readonly tick = (): void => {
    this.v += 0.02;
    const x = markerX(this.v);
    const marker = this._page?.find("ProgressBar/load_yang");
    if (marker && x !== null) marker.setPosition(x, MARKER_Y);
    const n = PINDOR_DataMgr.inst.currentLevel();
    PINDOR_ResMgr.inst.load(
      `level/level${n}`,
      Prefab,
      () => {
        if (this._bar) this._bar.progress = this.v;
      },
      (err, asset) => this.arrived(n, err, asset),
    );
  };

  private arrived(n: number, err: Error | null, asset: unknown): void {
    if (this.finished || !this.isValid()) return;
    if (err || !(asset instanceof Prefab)) {
      this.finished = true;
      levelUnavailable(n, err?.message ?? "not a prefab");
      return;
    }
    if ((this._bar?.progress ?? 0) >= 1 && this.v >= 1) {
      this.finished = true;
      livingKit()?.unscheduleAllCallbacks();
      PINDOR_GameMgr.inst.initGame();
      PINDOR_UIMgr.inst.openPage("UiGame");
      const page = this._page;
      if (page?.isValid) {
        tween(page)
          .to(0.2, { opacity: 0 })
          .call(() => PINDOR_UIMgr.inst.closePanel("GameLoadPage"))
          .start();
      }
    }
    if (this.v >= 1) this.v = 0.1;
  }
}
