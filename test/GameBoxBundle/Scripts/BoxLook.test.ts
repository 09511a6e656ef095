/**
 * The box's own look, headless: plates that follow their node's size, emblems for every game, cards
 * taking their game's colour and emblem, the toast (a dark plate behind the text, above everything,
 * one at a time, surviving a scene change) and the screen shown when the box cannot start.
 */
import { describe, expect, it } from "vitest";
import {
  Color,
  director,
  Graphics,
  Label,
  MAX_ZINDEX,
  Node,
  Scene,
  sys,
  touchInput,
} from "../../../src/engine/index.js";
import { bootGameBox } from "../../../src/GameBoxBundle/Scripts/GameBoxBoot.js";
import GameBoxMsg, { TOAST_NODE_NAME, TOAST_PADDING } from "../../../src/GameBoxBundle/Scripts/GameBoxMsg.js";
import {
  RETRY_TEXT,
  START_FAILURE_SCENE,
  START_FAILURE_TITLE,
  showStartFailure,
} from "../../../src/GameBoxBundle/Scripts/GameBoxStartFailure.js";
import BoxPlate from "../../../src/GameBoxBundle/Scripts/look/BoxPlate.js";
import { GAME_LOOKS, gameLook, themeColor } from "../../../src/GameBoxBundle/Scripts/look/BoxTheme.js";
import GameEmblem, { EMBLEM_KINDS } from "../../../src/GameBoxBundle/Scripts/look/GameEmblem.js";
import SubGameItem from "../../../src/GameBoxBundle/Scripts/SubGameItem.js";
import { box, freshScene, stepUntil } from "../../kit/engine.js";

function commands(n: Node) {
  return (n.getComponent(Graphics) as Graphics).commands;
}

describe("the box's look", () => {
  it("a plate fills its node, follows its size and draws a darker edge under a pressable one", () => {
    const { canvas } = freshScene();
    const n = box("plate", canvas, 0, 0, 200, 100);
    const plate = n.addComponent(BoxPlate) as BoxPlate;
    plate.radius = 80;
    plate.shade = 10;
    plate.redraw();
    const rects = commands(n).filter((c) => c.cmd === "roundRect");
    // The edge and the face; the radius never exceeds half the shorter side.
    expect(rects).toEqual([
      { cmd: "roundRect", x: -100, y: -50, w: 200, h: 90, r: 45 },
      { cmd: "roundRect", x: -100, y: -40, w: 200, h: 90, r: 45 },
    ]);
    const fills = commands(n).filter((c) => c.cmd === "fill");
    expect(fills[0]!.cmd === "fill" && fills[0]!.color.r).toBeLessThan(255);
    n.setSize(400, 60);
    expect(commands(n).find((c) => c.cmd === "roundRect")).toMatchObject({ x: -200, w: 400 });
    n.setSize(0, 60);
    expect(commands(n)).toEqual([]);
  });

  it.each(EMBLEM_KINDS)("draws the %s emblem inside its node", (kind) => {
    const { canvas } = freshScene();
    const n = box("emblem", canvas, 0, 0, 100, 100);
    const e = n.addComponent(GameEmblem) as GameEmblem;
    e.show(kind, new Color(10, 20, 30, 255));
    const cmds = commands(n);
    expect(cmds.some((c) => c.cmd === "fill" || c.cmd === "stroke")).toBe(true);
    for (const c of cmds) {
      if (c.cmd === "moveTo" || c.cmd === "lineTo")
        expect(Math.max(Math.abs(c.x), Math.abs(c.y))).toBeLessThanOrEqual(50);
      if (c.cmd === "circle") expect(Math.max(Math.abs(c.cx), Math.abs(c.cy)) + c.r).toBeLessThanOrEqual(50);
    }
  });

  it("gives each carried game a colour and emblem of its own, and any other game a steady one", () => {
    const carried = ["tovrik", "maplun", "sabrel", "pindor", "quedal"].map((b) => gameLook(b));
    expect(new Set(carried.map((l) => l.color)).size).toBe(5);
    expect(new Set(carried.map((l) => l.emblem)).size).toBe(5);
    expect(gameLook("someRemoteGame")).toEqual(gameLook("someRemoteGame"));
    expect(gameLook(undefined).emblem).toBe("star");
  });

  it("a card shows its game's name, colour and emblem", () => {
    const { canvas } = freshScene();
    const card = box("card", canvas, 0, 0, 300, 200);
    const plate = box("Plate", card, 0, 0, 300, 200).addComponent(BoxPlate) as BoxPlate;
    const emblem = box("Emblem", card, 0, 0, 80, 80).addComponent(GameEmblem) as GameEmblem;
    const name = box("Name", card).addComponent(Label) as Label;
    const item = card.addComponent(SubGameItem) as SubGameItem;
    Object.assign(item, { plate, emblem, nameLabel: name });
    item.init({ bundle_name: "sabrel", game_name: "拯救金鱼" } as never);
    expect(card.name).toBe("Card_sabrel");
    expect(name.string).toBe("拯救金鱼");
    expect(plate.fill).toEqual(themeColor(GAME_LOOKS.sabrel!.color));
    expect(emblem.kind).toBe("drop");
  });
});

describe("the box's toast", () => {
  it("shows the text on a dark plate with room around it, above everything, for 1.5 s", () => {
    freshScene();
    const other = new Node("Top");
    director.getScene().addChild(other);
    other.zIndex = 20000;
    GameBoxMsg.showMsg("返回大厅中，请稍后！");
    const toast = GameBoxMsg.current()!;
    expect(toast.zIndex).toBe(MAX_ZINDEX);
    expect(director.getScene().drawOrderChildren.at(-1)).toBe(toast);
    const plate = toast.child("Plate")!;
    const text = toast.child("Label")!;
    expect(plate.getComponent(BoxPlate)).not.toBeNull();
    expect(plate.width).toBeCloseTo(text.width + 2 * TOAST_PADDING.x, 6);
    expect(plate.height).toBeCloseTo(text.height + 2 * TOAST_PADDING.y, 6);
    expect([toast.x, toast.y]).toEqual([sys.viewSize.width / 2, sys.viewSize.height / 2]);
    expect(GameBoxMsg.currentText()).toBe("返回大厅中，请稍后！");

    // It survives a change of scene, and goes 1.5 s after it came.
    director.runScene(new Scene("Next"), undefined, true);
    director.advance(1.4);
    expect(GameBoxMsg.currentText()).toBe("返回大厅中，请稍后！");
    expect(toast.opacity).toBeLessThan(255);
    director.advance(0.2);
    expect(GameBoxMsg.current()).toBeNull();
  });

  it("shows one toast at a time: a new one takes the place of the one on screen", () => {
    freshScene();
    GameBoxMsg.showMsg("第一条");
    director.advance(1);
    GameBoxMsg.showMsg("第二条，一段更长的提示文字，长到需要折成两行才能放下的程度，才看得出来");
    director.step();
    const toasts = director.getScene().children.filter((c) => c.name === TOAST_NODE_NAME && c.isValid);
    expect(toasts).toHaveLength(1);
    expect(GameBoxMsg.currentText()).toContain("第二条");
    // A long text wraps: the plate grows in height, not past the text width.
    const text = GameBoxMsg.current()!.child("Label")!;
    expect((text.getComponent(Label) as Label).lines.length).toBeGreaterThan(1);
    director.advance(1);
    expect(GameBoxMsg.currentText()).toContain("第二条");
  });
});

describe("when the box cannot start", () => {
  it("says so with the reason, and its button tries again once per press", async () => {
    let failure = "";
    bootGameBox({ bundleRoot: "test/fixtures/no-such-folder" }, (ok, err) => {
      if (!ok) failure = err ?? "";
    });
    await stepUntil(() => failure !== "");
    let retries = 0;
    showStartFailure(failure, () => retries++);
    director.step();
    expect(director.getScene().name).toBe(START_FAILURE_SCENE);
    const panel = director.getScene().find("Canvas/Panel")!;
    const text = (p: string) => (panel.find(p)!.getComponent(Label) as Label).string;
    expect(text("Title")).toBe(START_FAILURE_TITLE);
    expect(text("Reason")).toMatch(/^(main|resources): /);
    // The reason (a long address) wraps inside the panel.
    const reason = panel.child("Reason")!;
    expect(reason.width).toBeLessThanOrEqual(panel.width);
    expect((reason.getComponent(Label) as Label).lines.length).toBeGreaterThan(1);
    expect(text("Retry/Face/Label")).toBe(RETRY_TEXT);
    // The background covers the whole visible area.
    const bg = director.getScene().find("Canvas/Bg")!;
    expect([bg.width, bg.height]).toEqual([sys.viewSize.width, sys.viewSize.height]);

    const retry = panel.child("Retry")!.getWorldBox();
    const at = { x: retry.x + retry.width / 2, y: retry.y + retry.height / 2 };
    touchInput.tap(at.x, at.y);
    touchInput.tap(at.x, at.y);
    expect(retries).toBe(1);
    expect(text("Retry/Face/Label")).not.toBe(RETRY_TEXT);
  });
});
