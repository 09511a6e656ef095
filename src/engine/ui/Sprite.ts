/**
 * Sprite: draws a picture in the node's rectangle, tinted by the node's colour.
 *
 * Size modes: CUSTOM keeps the node's size; TRIMMED and RAW take the frame's trimmed rectangle or
 * its original (untrimmed) size whenever the frame changes. Resizing the node by hand switches a
 * sprite to CUSTOM. FILLED sprites show the part `fillStart` … `fillStart + fillRange` (fractions;
 * a negative range runs the other way) along the fill type's direction.
 */
import type { Picture } from "../assets/Asset.js";
import { engineLog } from "../core/Log.js";
import type { Size } from "../math/Vec2.js";
import { registerComponent } from "../scene/Component.js";
import { NodeEvent } from "../scene/Node.js";
import { type PropTable, prop } from "../scene/Schema.js";
import { RenderComponent } from "./RenderComponent.js";

/** What a sprite shows: a picture of the asset layer. */
export type PictureLike = Picture;

export const SpriteKind = { SIMPLE: 0, SLICED: 1, TILED: 2, FILLED: 3 } as const;
export const SpriteSizing = { CUSTOM: 0, TRIMMED: 1, RAW: 2 } as const;
export const FillShape = { HORIZONTAL: 0, VERTICAL: 1, RADIAL: 2 } as const;
export const SpriteState = { NORMAL: 0, GRAY: 1 } as const;

function frameSize(f: Picture, trimmed: boolean): Size | null {
  const s = trimmed ? f.rect : f.originalSize;
  return s && Number.isFinite(s.width) && Number.isFinite(s.height)
    ? { width: s.width, height: s.height }
    : null;
}

function clamp(v: number, lo: number, hi: number, what: string, fallback: number): number {
  const n = Number(v);
  if (!Number.isFinite(n)) {
    engineLog.warn(`Sprite.${what}: not a number (${String(v)}); using ${fallback}`);
    return fallback;
  }
  return Math.max(lo, Math.min(hi, n));
}

export class Sprite extends RenderComponent {
  static readonly Type = SpriteKind;
  static readonly SizeMode = SpriteSizing;
  static readonly FillType = FillShape;
  static readonly State = SpriteState;

  static props: PropTable = {
    sizeMode: prop.enumOf(SpriteSizing),
    picture: prop.asset("picture"),
    type: prop.enumOf(SpriteKind),
    fillType: prop.enumOf(FillShape),
    fillCenter: prop.vec2(),
    fillStart: prop.number({ min: 0, max: 1 }),
    fillRange: prop.number({ min: -1, max: 1 }),
    trim: prop.boolean(),
    state: prop.enumOf(SpriteState),
  };

  private _picture: Picture | null = null;
  private _sizeMode: number = SpriteSizing.TRIMMED;
  type: number = SpriteKind.SIMPLE;
  fillType: number = FillShape.HORIZONTAL;
  /** Centre of a radial fill, as fractions of the rectangle. */
  fillCenter = { x: 0.5, y: 0.5 };
  private _fillStart = 0;
  private _fillRange = 1;
  trim = true;
  private _state: number = SpriteState.NORMAL;
  private __applying = false;

  get picture(): Picture | null {
    return this._picture;
  }
  set picture(f: Picture | null) {
    if (f !== null && (typeof f !== "object" || f === undefined)) {
      engineLog.warn("Sprite.picture: not a picture; cleared");
      f = null;
    }
    if (f === this._picture) return;
    this._picture = f ?? null;
    this._applySize();
  }

  get sizeMode(): number {
    return this._sizeMode;
  }
  set sizeMode(m: number) {
    this._sizeMode = m;
    this._applySize();
  }

  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    this._fillStart = clamp(v, 0, 1, "fillStart", 0);
  }
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    this._fillRange = clamp(v, -1, 1, "fillRange", 0);
  }

  /** Normal or grey (`Sprite.State`). */
  get state(): number {
    return this._state;
  }
  set state(v: number) {
    this.setState(v);
  }

  /** 0 normal, 1 grey. */
  getState(): number {
    return this._state;
  }
  setState(state: number): void {
    this._state = state === SpriteState.GRAY ? SpriteState.GRAY : SpriteState.NORMAL;
  }
  get isGray(): boolean {
    return this._state === SpriteState.GRAY;
  }

  onEnable(): void {
    this._applySize();
    this.node.on(NodeEvent.Resized, this._onSizeChanged, this);
  }

  onDisable(): void {
    this.node.off(NodeEvent.Resized, this._onSizeChanged, this);
  }

  private _onSizeChanged(): void {
    if (!this.__applying && this._sizeMode !== SpriteSizing.CUSTOM) this._sizeMode = SpriteSizing.CUSTOM;
  }

  private _applySize(): void {
    const f = this._picture;
    if (!this.node || !f || this._sizeMode === SpriteSizing.CUSTOM) return;
    const s = frameSize(f, this._sizeMode === SpriteSizing.TRIMMED);
    if (!s) return;
    this.__applying = true;
    this.node.setSize(s.width, s.height);
    this.__applying = false;
  }
}
registerComponent(Sprite, "Sprite");
