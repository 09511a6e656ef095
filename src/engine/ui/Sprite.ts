/**
 * Sprite: draws a sprite frame in the node's rectangle, tinted by the node's colour.
 *
 * Size modes: CUSTOM keeps the node's size; TRIMMED and RAW take the frame's trimmed rectangle or
 * its original (untrimmed) size whenever the frame changes. Resizing the node by hand switches a
 * sprite to CUSTOM. FILLED sprites show the part `fillStart` … `fillStart + fillRange` (fractions;
 * a negative range runs the other way) along the fill type's direction.
 */
import type { SpriteFrame } from "../assets/Asset.js";
import { engineLog } from "../core/Log.js";
import type { Size } from "../math/Vec2.js";
import { registerComponent } from "../scene/Component.js";
import { NodeEventType } from "../scene/Node.js";
import { type PropTable, prop } from "../scene/Schema.js";
import { RenderComponent } from "./RenderComponent.js";

/** What a sprite shows: a sprite frame of the asset layer. */
export type SpriteFrameLike = SpriteFrame;

export const SpriteType = { SIMPLE: 0, SLICED: 1, TILED: 2, FILLED: 3 } as const;
export const SpriteSizeMode = { CUSTOM: 0, TRIMMED: 1, RAW: 2 } as const;
export const SpriteFillType = { HORIZONTAL: 0, VERTICAL: 1, RADIAL: 2 } as const;
export const SpriteState = { NORMAL: 0, GRAY: 1 } as const;

function frameSize(f: SpriteFrame, trimmed: boolean): Size | null {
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
  static readonly Type = SpriteType;
  static readonly SizeMode = SpriteSizeMode;
  static readonly FillType = SpriteFillType;
  static readonly State = SpriteState;

  static props: PropTable = {
    sizeMode: prop.enumOf(SpriteSizeMode),
    spriteFrame: prop.asset("sprite-frame"),
    type: prop.enumOf(SpriteType),
    fillType: prop.enumOf(SpriteFillType),
    fillCenter: prop.vec2(),
    fillStart: prop.number({ min: 0, max: 1 }),
    fillRange: prop.number({ min: -1, max: 1 }),
    trim: prop.boolean(),
    state: prop.enumOf(SpriteState),
  };

  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: number = SpriteSizeMode.TRIMMED;
  type: number = SpriteType.SIMPLE;
  fillType: number = SpriteFillType.HORIZONTAL;
  /** Centre of a radial fill, as fractions of the rectangle. */
  fillCenter = { x: 0.5, y: 0.5 };
  private _fillStart = 0;
  private _fillRange = 1;
  trim = true;
  private _state: number = SpriteState.NORMAL;
  private __applying = false;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f !== null && (typeof f !== "object" || f === undefined)) {
      engineLog.warn("Sprite.spriteFrame: not a sprite frame; cleared");
      f = null;
    }
    if (f === this._spriteFrame) return;
    this._spriteFrame = f ?? null;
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
    this.node.on(NodeEventType.SIZE_CHANGED, this._onSizeChanged, this);
  }

  onDisable(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this._onSizeChanged, this);
  }

  private _onSizeChanged(): void {
    if (!this.__applying && this._sizeMode !== SpriteSizeMode.CUSTOM) this._sizeMode = SpriteSizeMode.CUSTOM;
  }

  private _applySize(): void {
    const f = this._spriteFrame;
    if (!this.node || !f || this._sizeMode === SpriteSizeMode.CUSTOM) return;
    const s = frameSize(f, this._sizeMode === SpriteSizeMode.TRIMMED);
    if (!s) return;
    this.__applying = true;
    this.node.setContentSize(s.width, s.height);
    this.__applying = false;
  }
}
registerComponent(Sprite, "Sprite");
