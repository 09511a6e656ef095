/*
 * Checks the data that render components produce without a real screen: a label's lines and size,
 * the recorded Graphics commands, sprite sizing, camera conversions, material properties and the
 * text input's events. Tests set properties and read the results straight back, so these values
 * must be up to date without a frame step. Text widths rest on fixed headless metrics, which is
 * why exact numbers can be expected.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Camera,
  Color,
  DrawnTexture,
  Graphics,
  Label,
  Material,
  type Node,
  Picture,
  Sprite,
  TextInput,
  touchInput,
} from "../../../src/engine/index.js";
import { box, freshScene } from "../../kit/engine.js";
import { spyLog } from "../../kit/log.js";

describe("Label layout data", () => {
  let canvas: Node;
  beforeEach(() => {
    ({ canvas } = freshScene());
  });
  // Headless metrics: Latin letters half the font size wide, CJK one font size.
  const label = (w: number, h: number, setup: Partial<Label>) => {
    const n = box("l", canvas, 0, 0, 0, 0);
    const l = n.addComponent(Label)!;
    Object.assign(l, setup);
    // The size is set last, so that w and h replace any size the label gave the node while it was
    // being set up.
    n.setSize(w, h);
    return l;
  };

  it.each([
    ["NONE sizes the node to the text", Label.Overflow.NONE, { w: 100, h: 20, lines: 1, font: 20 }],
    ["CLAMP wraps and cuts to the node's height", Label.Overflow.CLAMP, { w: 50, h: 40, lines: 2, font: 20 }],
    [
      "RESIZE_HEIGHT wraps and grows the height",
      Label.Overflow.RESIZE_HEIGHT,
      { w: 50, h: 60, lines: 3, font: 20 },
    ],
    ["SHRINK lowers the font until it fits", Label.Overflow.SHRINK, { w: 50, h: 40, lines: 3, font: 13 }],
  ])("%s", (_name, overflow, want) => {
    const l = label(50, 40, { fontSize: 20, lineHeight: 20, overflow });
    l.string = "aaaa bbbb cccc";
    // At font size 20 the 14 characters take 14 × 10 = 140 on one line, which is the 100 in the
    // table plus 40. In the other modes the node keeps its width of 50, which holds five letters,
    // so the three words go on three lines.
    expect(l.node.width).toBe(want.w + (overflow === Label.Overflow.NONE ? 40 : 0));
    expect(l.node.height).toBe(want.h);
    expect(l.lines).toHaveLength(want.lines);
    // SHRINK ends at 13 because the line height shrinks with the font: 3 × 13 = 39 fits into 40,
    // while 3 × 14 = 42 would not.
    expect(l.actualFontSize).toBe(want.font);
  });

  it("wraps Chinese text by characters, never starting a line with closing punctuation", () => {
    const l = label(60, 20, { fontSize: 20, lineHeight: 20, overflow: Label.Overflow.RESIZE_HEIGHT });
    l.string = "一二三四五六。七八";
    // Three characters of 20 fill the width of 60. The full stop would open the third line, so it
    // stays on the second, which then runs to 80, wider than the node.
    expect(l.lines).toEqual(["一二三", "四五六。", "七八"]);
  });

  it("letter spacing widens the text; non-strings become text", () => {
    const l = label(0, 0, { fontSize: 20, lineHeight: 24, spacingX: 2 });
    l.string = 1234;
    expect(l.string).toBe("1234");
    // Spacing goes between letters only, so four digits have three gaps: 40 + 6 = 46.
    expect(l.node.width).toBe(4 * 10 + 3 * 2);
    l.string = "你好\nab";
    expect(l.lines).toEqual(["你好", "ab"]);
    // Two lines of 24; the explicit line break counts even though the text is not wrapped to a
    // width.
    expect(l.node.height).toBe(48);
  });
});

describe("Graphics", () => {
  it("records path, stroke and fill commands with the style in force; clear empties them", () => {
    const { canvas } = freshScene();
    const g = box("g", canvas).addComponent(Graphics)!;
    g.lineWidth = 4;
    g.strokeColor = new Color(255, 0, 0);
    g.moveTo(0, 0);
    g.lineTo(10, 0);
    g.quadraticCurveTo(15, 5, 10, 10);
    g.bezierCurveTo(5, 15, 0, 15, 0, 10);
    g.close();
    g.stroke();
    g.circle(5, 5, 3);
    g.roundRect(0, 0, 20, 10, 2);
    g.fillColor = new Color(0, 0, 255);
    g.fill();
    // Changed after the stroke was recorded: the stroke command must still show 4, since a command
    // keeps the style it was issued with.
    g.lineWidth = 1;
    expect(g.commands.map((c) => c.cmd)).toEqual([
      "moveTo",
      "lineTo",
      "quadraticCurveTo",
      "bezierCurveTo",
      "close",
      "stroke",
      "circle",
      "roundRect",
      "fill",
    ]);
    expect(g.commands[5]).toMatchObject({ lineWidth: 4, color: { r: 255, g: 0, b: 0 } });
    expect(g.commands[8]).toMatchObject({ color: { r: 0, g: 0, b: 255 } });
    const warn = spyLog("warn");
    // A coordinate that is not a number is logged and dropped, so the count stays at nine and the
    // existing path is untouched.
    g.lineTo(Number.NaN, 1);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    expect(g.commands).toHaveLength(9);
    g.clear();
    expect(g.commands).toEqual([]);
  });
});

describe("Sprite, Camera, DrawnTexture, Material, TextInput", () => {
  let canvas: Node;
  beforeEach(() => {
    ({ canvas } = freshScene());
  });

  it("a sprite takes the frame's trimmed or raw size until the node is resized by hand", () => {
    const s = box("s", canvas, 0, 0, 1, 1).addComponent(Sprite)!;
    // The second argument is the trimmed size and the last one the raw size, kept different here
    // so that the two size modes can be told apart.
    const frame = new Picture("f", { width: 30, height: 20 }, null, { width: 40, height: 32 });
    s.picture = frame;
    expect(s.node.getSize()).toEqual({ width: 30, height: 20 });
    s.sizeMode = Sprite.SizeMode.RAW;
    expect(s.node.getSize()).toEqual({ width: 40, height: 32 });
    s.node.width = 100;
    // Resizing the node by hand switches the mode to CUSTOM, and from then on a new picture no
    // longer changes the node's size.
    expect(s.sizeMode).toBe(Sprite.SizeMode.CUSTOM);
    s.picture = new Picture("g", { width: 5, height: 5 });
    expect(s.node.width).toBe(100);
    s.setState(1);
    expect(s.isGray).toBe(true);
    s.fillRange = 3;
    // Fill ranges beyond 1 are clamped.
    expect(s.fillRange).toBe(1);
  });

  it("camera: main camera, screen ⇄ world with zoom, groups it sees", () => {
    const cam = box("Main Camera", canvas, 0, 0, 0, 0).addComponent(Camera)!;
    const rt = new DrawnTexture();
    expect(rt.initWithSize(64, 32)).toBe(true);
    // Four bytes per pixel, 64 × 32 × 4 = 8192 in all, and zero as long as nothing has been drawn.
    expect(rt.readPixels()).toEqual(new Uint8Array(64 * 32 * 4));
    const water = box("waterCamera", canvas, 0, 0, 0, 0).addComponent(Camera)!;
    water.targetTexture = rt;
    water.depth = -1;
    expect(Camera.main).toBe(cam);
    cam.zoomRatio = 2;
    // The point lies 100 right of the centre at 360; at zoom 2 that is 50 in the world, hence 410.
    // The next line goes the opposite way.
    expect(cam.getScreenToWorldPoint({ x: 460, y: 640 })).toEqual({ x: 410, y: 640 });
    expect(cam.getWorldToScreenPoint({ x: 410, y: 640 })).toEqual({ x: 460, y: 640 });
    expect(cam.seesNode(canvas)).toBe(true);
    cam.cullingMask = 0;
    expect(cam.seesNode(canvas)).toBe(false);
    cam.node.active = false;
    // The water camera is still active, but it draws into a texture and so does not take over as
    // the main camera.
    expect(Camera.main).toBeNull();
  });

  it("material properties by name; render components share materials", () => {
    const m = Material.create("water-threshold");
    m.setProperty("threshold", 0.6);
    expect(m.getProperty("threshold")).toBe(0.6);
    expect(m.getProperty("missing")).toBeUndefined();
    expect(m.effectName).toBe("water-threshold");
    const s = box("s", canvas).addComponent(Sprite)!;
    s.setMaterial(0, m);
    expect(s.getMaterial(0)).toBe(m);
  });

  it("text input: tap begins editing, typed text is cut to maxLength, return ends editing", () => {
    const eb = box("eb", canvas, 0, 0, 200, 50).addComponent(TextInput)!;
    eb.maxLength = 5;
    const events: string[] = [];
    for (const t of ["input-focus", "input-change", "input-blur", "input-submit"]) {
      // Records the text at the moment of the event, so the list shows the order of events and
      // also that the text was already cut to length by then.
      eb.node.on(t, (b: TextInput) => events.push(`${t}:${b.string}`));
    }
    // The listeners are in place by now, yet the expected list starts with the focus event:
    // setting text from code reports no change.
    eb.setString("preset-text");
    expect(eb.string).toBe("prese");
    touchInput.tap(360, 640);
    // Typed text replaces the old content. If it were appended to "prese", the limit of 5 would
    // leave no room and the string would not become "hello".
    eb.inputText("hello world");
    // Return submits first and ends editing second, so a submit listener runs before the blur
    // listener.
    eb.pressReturn();
    expect(events).toEqual([
      "input-focus:prese",
      "input-change:hello",
      "input-submit:hello",
      "input-blur:hello",
    ]);
  });
});
