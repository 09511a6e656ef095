/**
 * A full-screen page on a visible area taller or wider than its design: what covers it stretches,
 * bars along the edges grow to the visible edges, the bands keep their distance from their edge,
 * the middle stays, and it follows the visible area when it changes again.
 */
import { describe, expect, it } from "vitest";
import { Canvas, configureSystem, type Node, Widget } from "../../src/engine/index.js";
import { fitPageToScreen } from "../../src/framework/PageFit.js";
import { box, freshScene } from "../kit/engine.js";

/** A 1080×1920 page with a background, a top bar, a corner button, a title, a footer and a middle. */
function page(view: { width: number; height: number }): { canvas: Node; root: Node } {
  const { canvas } = freshScene();
  configureSystem({ viewSize: view });
  canvas.getComponent(Canvas)!.designSize = { width: 1080, height: 1920 };
  canvas.getComponent(Canvas)!.alignWithScreen();
  const root = box("Page", canvas, 0, 0, 1080, 1920);
  root.active = false;
  box("bg", root, 0, 0, 1080, 1920);
  box("band", root, 0, 760, 1080, 400);
  box("corner", root, -440, 860, 130, 130);
  box("footer", root, 0, -880, 300, 60);
  box("middle", root, 0, 100, 500, 200);
  const holder = box("dim", root, 0, 0, 1080, 1920);
  box("close", holder, 440, 860, 100, 100);
  const fixed = box("fixed", root, 0, 0, 1080, 1920);
  fixed.addComponent(Widget);
  return { canvas, root };
}

const rect = (n: Node) => n.getWorldBox();

describe("a page over the visible area", () => {
  it("stretches covers, grows edge bars, keeps bands at their edge and the middle in place", () => {
    const { root } = page({ width: 1080, height: 2336 });
    expect(fitPageToScreen(root)).toBe(true);
    root.active = true;
    // The visible area runs from 0 to 2336; the design area from 208 to 2128.
    expect(rect(root)).toMatchObject({ x: 0, y: 0, width: 1080, height: 2336 });
    expect(rect(root.child("bg")!)).toMatchObject({ y: 0, height: 2336 });
    const band = rect(root.child("band")!);
    expect(band.y + band.height).toBeCloseTo(2336, 6);
    expect(band.y).toBeCloseTo(208 + 960 + 560, 6);
    // 40 units from the top as authored, and the footer 70 units above the bottom.
    const corner = rect(root.child("corner")!);
    expect(2336 - (corner.y + corner.height)).toBeCloseTo(35, 6);
    expect(rect(root.child("footer")!).y).toBeCloseTo(50, 6);
    expect(rect(root.child("middle")!).y).toBeCloseTo(208 + 960 + 100 - 100, 6);
    // Inside a covering holder the same rules: its corner button keeps its distance from the top.
    const close = rect(root.find("dim/close")!);
    expect(2336 - (close.y + close.height)).toBeCloseTo(0 + 960 - 860 - 50, 6);
    expect(rect(root.child("dim")!).height).toBeCloseTo(2336, 6);
  });

  it("follows the visible area when it changes, and wider windows widen what covers", () => {
    const { canvas, root } = page({ width: 1080, height: 1920 });
    fitPageToScreen(root);
    root.active = true;
    expect(rect(root.child("band")!)).toMatchObject({ y: 1520, height: 400 });
    configureSystem({ viewSize: { width: 1440, height: 1920 } });
    canvas.getComponent(Canvas)!.alignWithScreen();
    expect(rect(root.child("bg")!)).toMatchObject({ x: 0, width: 1440 });
    expect(rect(root.child("band")!)).toMatchObject({ x: 0, width: 1440, y: 1520, height: 400 });
    expect(rect(root.child("corner")!).x).toBeCloseTo(180 + 540 - 440 - 65, 6);
  });

  it("leaves panels smaller than the design area as they are", () => {
    const { canvas } = page({ width: 1080, height: 2336 });
    const panel = box("Panel", canvas, 0, 0, 800, 600);
    expect(fitPageToScreen(panel)).toBe(false);
    expect(panel.getSize()).toEqual({ width: 800, height: 600 });
  });
});
