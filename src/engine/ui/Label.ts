/**
 * Text components: Label, a minimal StyledText, and the outline and shadow data labels carry.
 *
 * A label lays its text out into lines so that code (and the web renderer) can read the result:
 *   NONE           no wrapping at the node's width; the node takes the text's size;
 *   CLAMP          the node keeps its size; lines wrap (when enabled) and what does not fit is cut;
 *   SHRINK         the node keeps its size; the font shrinks until the text fits;
 *   RESIZE_HEIGHT  the width is kept, lines wrap and the node's height follows the text.
 * Widths come from `Label.measureText`, a rough headless estimate the web build replaces with real
 * font metrics.
 */

import { engineLog } from "../core/Log.js";
import { Color, Vec2 } from "../math/Vec2.js";
import { Component, registerComponent } from "../scene/Component.js";
import { NodeEvent } from "../scene/Node.js";
import { type PropTable, prop } from "../scene/Schema.js";
import { RenderComponent } from "./RenderComponent.js";

export const HorizontalTextAlignment = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
export const VerticalTextAlignment = { TOP: 0, CENTER: 1, BOTTOM: 2 } as const;
export const TextFit = { NONE: 0, CLAMP: 1, SHRINK: 2, RESIZE_HEIGHT: 3 } as const;
export const LabelCacheMode = { NONE: 0, BITMAP: 1, CHAR: 2 } as const;

/** Punctuation that closes what comes before it, so a line never starts with it. */
const NO_LINE_START = new Set([..."，。、；：！？）》」』】〉”’,.;:!?)]}%"]);

/** Headless width estimate: wide (CJK, full-width) characters one em, others half an em. */
function estimateWidth(text: string, fontSize: number, _fontFamily: string): number {
  let w = 0;
  for (const ch of text) w += (ch.codePointAt(0) ?? 0) > 0x2e7f ? fontSize : fontSize * 0.5;
  return w;
}

function num(v: unknown, what: string, fallback: number, min = Number.NEGATIVE_INFINITY): number {
  const n = Number(v);
  if (!Number.isFinite(n)) {
    engineLog.warn(`Label.${what}: not a number (${String(v)}); using ${fallback}`);
    return fallback;
  }
  return Math.max(min, n);
}

export class Label extends RenderComponent {
  static readonly HorizontalAlign = HorizontalTextAlignment;
  static readonly VerticalAlign = VerticalTextAlignment;
  static readonly Overflow = TextFit;
  static readonly CacheMode = LabelCacheMode;

  static props: PropTable = {
    overflow: prop.enumOf(TextFit),
    string: prop.text(),
    fontSize: prop.number({ min: 0 }),
    lineHeight: prop.number({ min: 0 }),
    horizontalAlign: prop.enumOf(HorizontalTextAlignment),
    verticalAlign: prop.enumOf(VerticalTextAlignment),
    enableWrapText: prop.boolean(),
    spacingX: prop.number(),
    fontFamily: prop.text(),
    useSystemFont: prop.boolean(),
    enableBold: prop.boolean(),
    enableItalic: prop.boolean(),
    enableUnderline: prop.boolean(),
    cacheMode: prop.enumOf(LabelCacheMode),
  };

  /** Width of a run of text at a font size; the web build installs real metrics. */
  static measureText: (text: string, fontSize: number, fontFamily: string) => number = estimateWidth;

  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 40;
  private _horizontalAlign: number = HorizontalTextAlignment.CENTER;
  private _verticalAlign: number = VerticalTextAlignment.CENTER;
  private _overflow: number = TextFit.NONE;
  private _enableWrapText = true;
  private _spacingX = 0;
  private _fontFamily = "Arial";
  /** A font asset, when not a system font. */
  font: unknown = null;
  useSystemFont = true;
  enableBold = false;
  enableItalic = false;
  enableUnderline = false;
  /** Kept for prefab data; the headless layer draws nothing to cache. */
  cacheMode: number = LabelCacheMode.NONE;

  private __lines: string[] = [];
  private __actualFontSize = 40;
  private __applying = false;

  get string(): string {
    return this._string;
  }
  set string(v: unknown) {
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._string) return;
    this._string = s;
    this._relayout();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = num(v, "fontSize", 40, 0);
    this._relayout();
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = num(v, "lineHeight", 40, 0);
    this._relayout();
  }
  get horizontalAlign(): number {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: number) {
    this._horizontalAlign = v;
  }
  get verticalAlign(): number {
    return this._verticalAlign;
  }
  set verticalAlign(v: number) {
    this._verticalAlign = v;
  }
  get overflow(): number {
    return this._overflow;
  }
  set overflow(v: number) {
    this._overflow = v;
    this._relayout();
  }
  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(v: boolean) {
    this._enableWrapText = !!v;
    this._relayout();
  }
  /** Extra space between letters. */
  get spacingX(): number {
    return this._spacingX;
  }
  set spacingX(v: number) {
    this._spacingX = num(v, "spacingX", 0);
    this._relayout();
  }
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this._fontFamily = String(v || "Arial");
    this._relayout();
  }

  /** The lines as laid out (after wrapping, shrinking and clamping). */
  get lines(): readonly string[] {
    return this.__lines;
  }
  /** The font size used for drawing (smaller than `fontSize` when SHRINK had to shrink). */
  get actualFontSize(): number {
    return this.__actualFontSize;
  }

  onEnable(): void {
    this.node.on(NodeEvent.Resized, this._onSizeChanged, this);
    this._relayout();
  }
  onDisable(): void {
    this.node.off(NodeEvent.Resized, this._onSizeChanged, this);
  }
  private _onSizeChanged(): void {
    if (!this.__applying) this._relayout();
  }

  /** Lays the text out again (runs by itself whenever a property or the node's size changes). */
  updateRenderData(): void {
    this._relayout();
  }

  private _width(text: string, size: number): number {
    const n = [...text].length;
    return Label.measureText(text, size, this._fontFamily) + Math.max(0, n - 1) * this._spacingX;
  }

  private _wrap(size: number, maxWidth: number, wrap: boolean): string[] {
    const out: string[] = [];
    for (const para of this._string.split("\n")) {
      if (!wrap || maxWidth <= 0 || this._width(para, size) <= maxWidth) {
        out.push(para);
        continue;
      }
      let line = "";
      for (const token of para.split(/(?<=[\s])|(?=[\u2e80-\uffff])|(?<=[\u2e80-\uffff])/u)) {
        const next = line + token;
        // Closing punctuation never starts a line: it stays with the text it closes.
        if (line !== "" && !NO_LINE_START.has(token) && this._width(next.trimEnd(), size) > maxWidth) {
          out.push(line.trimEnd());
          line = token.trimStart();
        } else {
          line = next;
        }
        // A single token wider than the line is cut by characters.
        while (this._width(line, size) > maxWidth && [...line].length > 1 && !NO_LINE_START.has(token)) {
          const chars = [...line];
          let k = chars.length - 1;
          while (k > 1 && this._width(chars.slice(0, k).join(""), size) > maxWidth) k--;
          out.push(chars.slice(0, k).join(""));
          line = chars.slice(k).join("");
        }
      }
      out.push(line);
    }
    return out;
  }

  private _relayout(): void {
    const node = this.node;
    const lh = (size: number) => (this._fontSize > 0 ? (this._lineHeight * size) / this._fontSize : 0);
    if (!node) {
      this.__lines = this._string.split("\n");
      this.__actualFontSize = this._fontSize;
      return;
    }
    let size = this._fontSize;
    let lines: string[];
    switch (this._overflow) {
      case TextFit.CLAMP: {
        lines = this._wrap(size, node.width, this._enableWrapText);
        const fit = this._lineHeight > 0 ? Math.max(1, Math.floor(node.height / this._lineHeight + 1e-9)) : 1;
        lines = lines.slice(0, fit);
        break;
      }
      case TextFit.SHRINK: {
        lines = this._wrap(size, node.width, this._enableWrapText);
        const fits = (ls: string[], s: number) =>
          ls.length * lh(s) <= node.height + 1e-9 && ls.every((l) => this._width(l, s) <= node.width + 1e-9);
        while (size > 1 && !fits(lines, size)) {
          size = Math.max(1, size - 1);
          lines = this._wrap(size, node.width, this._enableWrapText);
        }
        break;
      }
      case TextFit.RESIZE_HEIGHT: {
        lines = this._wrap(size, node.width, true);
        this._resize(node.width, lines.length * this._lineHeight);
        break;
      }
      default: {
        lines = this._string.split("\n");
        const w = Math.max(0, ...lines.map((l) => this._width(l, size)));
        this._resize(w, lines.length * this._lineHeight);
      }
    }
    this.__lines = lines;
    this.__actualFontSize = size;
  }

  private _resize(w: number, h: number): void {
    this.__applying = true;
    this.node.setSize(w, h);
    this.__applying = false;
  }
}
registerComponent(Label, "Label");

/** An outline around a label's letters (drawn by the web build). */
export class TextOutline extends Component {
  static props: PropTable = {
    color: prop.color(),
    width: prop.number({ min: 0 }),
  };

  color = new Color(0, 0, 0, 255);
  width = 1;
}
registerComponent(TextOutline, "TextOutline");

/** A shadow under a label's letters (drawn by the web build). */
export class TextShadow extends Component {
  static props: PropTable = {
    color: prop.color(),
    offset: prop.vec2(),
    blur: prop.number({ min: 0 }),
  };

  color = new Color(0, 0, 0, 255);
  offset = new Vec2(2, 2);
  blur = 2;
}
registerComponent(TextShadow, "TextShadow");

/** Text with markup; headless it keeps the markup text and the plain text without tags. */
export class StyledText extends RenderComponent {
  static props: PropTable = {
    string: prop.text(),
    fontSize: prop.number({ min: 0 }),
    lineHeight: prop.number({ min: 0 }),
    maxWidth: prop.number({ min: 0 }),
    fontFamily: prop.text(),
    horizontalAlign: prop.enumOf(HorizontalTextAlignment),
  };

  private _string = "";
  fontSize = 40;
  lineHeight = 40;
  maxWidth = 0;
  fontFamily = "Arial";
  horizontalAlign: number = HorizontalTextAlignment.LEFT;

  get string(): string {
    return this._string;
  }
  set string(v: unknown) {
    this._string = v === null || v === undefined ? "" : String(v);
  }
  /** The text with its tags removed. */
  get plainText(): string {
    return this._string.replace(/<[^>]*>/g, "");
  }
}
registerComponent(StyledText, "StyledText");
