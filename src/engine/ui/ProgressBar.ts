/**
 * Progress bar: shows `progress` (0–1) on its bar sprite. HORIZONTAL and VERTICAL set the bar node's
 * width or height to `totalLength × progress`; FILLED sets the sprite's fill range (negative when
 * `reverse`, so it fills from the other end). The other modes anchor the bar at its start edge (the far
 * one when `reverse`) without moving it, so it grows from there.
 */

import { engineLog } from "../core/Log.js";
import { Component, registerComponent } from "../scene/Component.js";
import { type PropTable, prop } from "../scene/Schema.js";
import { type Sprite, SpriteKind } from "./Sprite.js";

export const ProgressBarMode = { HORIZONTAL: 0, VERTICAL: 1, FILLED: 2 } as const;

export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;

  static props: PropTable = {
    barSprite: prop.component("Sprite"),
    mode: prop.enumOf(ProgressBarMode),
    totalLength: prop.number({ min: 0 }),
    reverse: prop.boolean(),
    progress: prop.number({ min: 0, max: 1 }),
  };

  private _barSprite: Sprite | null = null;
  private _mode: number = ProgressBarMode.HORIZONTAL;
  private _totalLength = 1;
  private _progress = 0.1;
  private _reverse = false;

  get barSprite(): Sprite | null {
    return this._barSprite;
  }
  set barSprite(s: Sprite | null) {
    this._barSprite = s ?? null;
    this._apply();
  }
  get mode(): number {
    return this._mode;
  }
  set mode(m: number) {
    this._mode = m;
    this._apply();
  }
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    const n = Number(v);
    if (!Number.isFinite(n)) {
      engineLog.warn(`ProgressBar.totalLength: not a number (${String(v)}); unchanged`);
      return;
    }
    this._totalLength = n;
    this._apply();
  }
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    const n = Number(v);
    if (!Number.isFinite(n)) {
      engineLog.warn(`ProgressBar.progress: not a number (${String(v)}); using 0`);
      this._progress = 0;
    } else {
      this._progress = Math.max(0, Math.min(1, n));
    }
    this._apply();
  }
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = !!v;
    this._apply();
  }

  onEnable(): void {
    this._apply();
  }

  private _apply(): void {
    const bar = this._barSprite;
    if (!bar?.node) return;
    const n = bar.node;
    const p = this._progress;
    switch (this._mode) {
      case ProgressBarMode.FILLED:
        bar.type = SpriteKind.FILLED;
        bar.fillRange = this._reverse ? -p : p;
        break;
      case ProgressBarMode.VERTICAL: {
        // Re-anchor at the start edge without moving the rectangle, then grow from there.
        const ay = this._reverse ? 1 : 0;
        if (n.pivotY !== ay) {
          n.y += (ay - n.pivotY) * n.height * n.scaleY;
          n.setPivot(n.pivotX, ay);
        }
        n.height = this._totalLength * p;
        break;
      }
      default: {
        const ax = this._reverse ? 1 : 0;
        if (n.pivotX !== ax) {
          n.x += (ax - n.pivotX) * n.width * n.scaleX;
          n.setPivot(ax, n.pivotY);
        }
        n.width = this._totalLength * p;
      }
    }
  }
}
registerComponent(ProgressBar, "ProgressBar");
