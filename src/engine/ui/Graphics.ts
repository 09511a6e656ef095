/**
 * Graphics: vector drawing recorded as a list of commands the renderer replays each frame.
 * Path commands build the current path; `stroke` and `fill` record the path's drawing with the
 * line width and colours in force at that moment; `clear` empties the list.
 */

import { engineLog } from "../core/Log.js";
import { Color } from "../math/Vec2.js";
import { registerComponent } from "../scene/Component.js";
import { type PropTable, prop } from "../scene/Schema.js";
import { RenderComponent } from "./RenderComponent.js";

export const LineCap = { BUTT: 0, ROUND: 1, SQUARE: 2 } as const;
export const LineJoin = { BEVEL: 0, ROUND: 1, MITER: 2 } as const;

/**
 * One recorded step, told apart by `cmd`. The moveTo to close entries describe geometry and carry
 * numbers only, while stroke and fill entries also carry their own style, so a reader of the list
 * need not look at the component's current fields.
 */
export type GraphicsCommand =
  | { cmd: "moveTo"; x: number; y: number }
  | { cmd: "lineTo"; x: number; y: number }
  | { cmd: "bezierCurveTo"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { cmd: "quadraticCurveTo"; cx: number; cy: number; x: number; y: number }
  | {
      cmd: "arc";
      cx: number;
      cy: number;
      r: number;
      startAngle: number;
      endAngle: number;
      counterclockwise: boolean;
    }
  | { cmd: "circle"; cx: number; cy: number; r: number }
  | { cmd: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { cmd: "rect"; x: number; y: number; w: number; h: number }
  | { cmd: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { cmd: "close" }
  | { cmd: "stroke"; lineWidth: number; color: Color; lineCap: number; lineJoin: number }
  | { cmd: "fill"; color: Color };

/**
 * Methods only append to `commands` or replace it; none of them reads earlier entries. The order
 * of calls is therefore the order of the list, and a lineTo without a moveTo before it is recorded
 * as it stands.
 */
export class Graphics extends RenderComponent {
  static readonly LineCap = LineCap;
  static readonly LineJoin = LineJoin;

  static props: PropTable = {
    lineWidth: prop.number({ min: 0 }),
    strokeColor: prop.color(),
    fillColor: prop.color(),
    lineCap: prop.enumOf(LineCap),
    lineJoin: prop.enumOf(LineJoin),
    miterLimit: prop.number({ min: 0 }),
    commands: prop.data(),
  };

  /**
   * Setting this records nothing: stroke() copies the value when it is called. Width 2, stroke(),
   * width 6, stroke() leaves one entry with 2 and one with 6, so the first line keeps its width.
   */
  lineWidth = 2;
  strokeColor = new Color(0, 0, 0, 255);
  fillColor = new Color(255, 255, 255, 255);
  lineCap: number = LineCap.BUTT;
  lineJoin: number = LineJoin.MITER;
  miterLimit = 10;
  /** Everything drawn since the last `clear`, in order. */
  commands: GraphicsCommand[] = [];

  /**
   * Gate for the drawing methods that take numbers: true only when each argument is a finite
   * number. On false the caller pushes nothing, so one bad coordinate drops the whole command and
   * the entries around it stay untouched.
   */
  private _num(args: unknown[], what: string): boolean {
    for (const a of args) {
      // Nothing is converted: the string "5" is refused just like NaN or Infinity. Only type and
      // finiteness are tested, so negative sizes and radii pass and are recorded as given.
      if (typeof a !== "number" || !Number.isFinite(a)) {
        engineLog.warn(`Graphics.${what}: arguments must be numbers; ignored`);
        // Stops at the first bad argument, which gives one warning per call however many are
        // wrong.
        return false;
      }
    }
    return true;
  }

  moveTo(x: number, y: number): void {
    if (this._num([x, y], "moveTo")) this.commands.push({ cmd: "moveTo", x, y });
  }
  lineTo(x: number, y: number): void {
    if (this._num([x, y], "lineTo")) this.commands.push({ cmd: "lineTo", x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    if (this._num([c1x, c1y, c2x, c2y, x, y], "bezierCurveTo")) {
      this.commands.push({ cmd: "bezierCurveTo", c1x, c1y, c2x, c2y, x, y });
    }
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    if (this._num([cx, cy, x, y], "quadraticCurveTo"))
      this.commands.push({ cmd: "quadraticCurveTo", cx, cy, x, y });
  }
  /** Angles in radians, counter-clockwise from the x axis. */
  arc(
    cx: number,
    cy: number,
    r: number,
    startAngle: number,
    endAngle: number,
    counterclockwise = false,
  ): void {
    // The direction flag is left out of the number check, since it is a boolean; it is coerced
    // with `!!` below, so the entry holds a real true or false.
    if (this._num([cx, cy, r, startAngle, endAngle], "arc")) {
      this.commands.push({
        cmd: "arc",
        cx,
        cy,
        r,
        startAngle,
        endAngle,
        counterclockwise: !!counterclockwise,
      });
    }
  }
  circle(cx: number, cy: number, r: number): void {
    if (this._num([cx, cy, r], "circle")) this.commands.push({ cmd: "circle", cx, cy, r });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    if (this._num([cx, cy, rx, ry], "ellipse")) this.commands.push({ cmd: "ellipse", cx, cy, rx, ry });
  }
  rect(x: number, y: number, w: number, h: number): void {
    if (this._num([x, y, w, h], "rect")) this.commands.push({ cmd: "rect", x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    if (this._num([x, y, w, h, r], "roundRect")) this.commands.push({ cmd: "roundRect", x, y, w, h, r });
  }
  /** A filled rectangle in one call. */
  fillRect(x: number, y: number, w: number, h: number): void {
    // Goes through rect(), so the rectangle becomes an entry of the path like any other, with the
    // fill entry after it.
    this.rect(x, y, w, h);
    this.fill();
  }
  /**
   * Has no arguments to check, so it is recorded unconditionally.
   */
  close(): void {
    this.commands.push({ cmd: "close" });
  }
  /**
   * The colour is cloned because Color is an object: without the copy, changing `strokeColor` in
   * place later would also recolour strokes already in the list.
   */
  stroke(): void {
    this.commands.push({
      cmd: "stroke",
      lineWidth: this.lineWidth,
      color: this.strokeColor.clone(),
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
    });
  }
  /**
   * Cloned for the same reason as in stroke(): each fill keeps the colour it was recorded with.
   */
  fill(): void {
    this.commands.push({ cmd: "fill", color: this.fillColor.clone() });
  }
  /**
   * Starts a new array instead of emptying the old one, so code still holding the earlier
   * `commands` array keeps its entries and must read the field again to see new ones.
   */
  clear(): void {
    this.commands = [];
  }
}
registerComponent(Graphics, "Graphics");
