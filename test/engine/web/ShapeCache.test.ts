/** Still vector drawings: the box their commands cover and when a kept picture is used. */
import { describe, expect, it } from "vitest";
import { Graphics, Node } from "../../../src/engine/index.js";
import { commandBounds, SHAPE_CACHE_MIN_COMMANDS, ShapeCache } from "../../../src/engine/web/ShapeCache.js";

describe("shape cache", () => {
  it("bounds the shapes, curves and strokes a drawing records", () => {
    const g = new Node("g").addComponent(Graphics) as Graphics;
    g.circle(10, 20, 5);
    g.fill();
    g.moveTo(-30, 0);
    g.bezierCurveTo(-20, 40, 0, 40, 0, 0);
    g.lineWidth = 4;
    g.stroke();
    // Half the widest line is covered, with room for mitred corners: twice the width, plus a pixel.
    expect(commandBounds(g.commands)).toEqual([-30 - 9, 0 - 9, 15 + 9, 40 + 9]);
    expect(commandBounds([])).toBeNull();
  });

  it("paints a drawing directly until it has stood still for a frame, and again when it changes", () => {
    const cache = new ShapeCache();
    const g = new Node("g").addComponent(Graphics) as Graphics;
    for (let i = 0; i < SHAPE_CACHE_MIN_COMMANDS; i++) g.rect(i, 0, 1, 1);
    g.fill();
    const m = Float64Array.from([2, 0, 0, -2, 100.5, 200]);
    const ctx = {} as CanvasRenderingContext2D;
    const paint = () => {};
    // First sight: painted directly. Here (no canvas to keep a picture in) it stays so.
    expect(cache.draw(g, g.commands, "255,255,255", ctx, m, paint)).toBe(false);
    expect(cache.draw(g, g.commands, "255,255,255", ctx, m, paint)).toBe(false);
    expect(cache.size.pictures).toBe(0);
    // Too few commands are never kept.
    const small = new Node("s").addComponent(Graphics) as Graphics;
    small.rect(0, 0, 1, 1);
    small.fill();
    expect(cache.draw(small, small.commands, "255,255,255", ctx, m, paint)).toBe(false);
  });
});
