/*
 * Checks the toast's life: a call loads the prefab and raises `isShow`, further calls are dropped
 * while it is up, and a timer lowers it again. The policies differ in where that timer lives and
 * in whether a dropped call arms a second release, which matters once a scene switch has destroyed
 * the toast. Each test needs the engine reset, the bundle loaded and a fresh `owner`, in that
 * order. The last group checks placement alone, on hand-built nodes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { tovrik_Msg } from "../../src/bundle/tovrik/tovrik_Msg.js";
import { tovrik_ResMgr } from "../../src/bundle/tovrik/tovrik_ResMgr.js";
import {
  assetSystem,
  Color,
  Component,
  collisionGroups,
  director,
  Label,
  Node,
  resetEngine,
  Scene,
  sys,
} from "../../src/engine/index.js";
import { createToast, placeToast, TOAST_Z, type ToastPolicy } from "../../src/framework/Toast.js";
import { box, freshScene, stepUntil } from "../kit/engine.js";
import { stepFor, useMemoryBundles } from "../kit/games.js";
import { spyLog } from "../kit/log.js";

let owner: Component;

/** A persistent node carrying the timers (the bootstrap's part). */
function bootstrapNode(): Component {
  const n = new Node("kit");
  director.getScene().addChild(n);
  // Without this the node would go with the old scene in `newScene`, and the timers on it would be
  // lost.
  director.keepAcrossScenes(n);
  return n.addComponent(Component)!;
}

function toasts(): Node[] {
  // Only the running scene is searched, so a toast lost with an earlier scene is not counted even
  // while `isShow` is still true.
  return director.getScene().children.filter((c) => c.name === "TipsPanel" && c.isValid);
}

function newScene(): void {
  director.runScene(new Scene("Other"), undefined, true);
}

/** The drop rules of the copies: maplun and quedal, pindor, the water game, and the flower game's. */
const RULES: Record<string, Partial<ToastPolicy>> = {
  flower: { dropArmsRelease: true, endTimerOn: "label" },
  lineAndRoom: { dropArmsRelease: true, endDisarms: true, endTimerOn: "label" },
  pin: { dropArmsRelease: true, endTimerOn: "label" },
  water: { dropArmsRelease: false, endTimerOn: "bootstrap", textColor: new Color(190, 108, 12, 255) },
};

function toastOf(rule: Partial<ToastPolicy>) {
  return createToast({
    prefab: "Prefabs/UI/TipsPanel",
    resources: () => tovrik_ResMgr.inst,
    // Read through a function because `owner` is replaced before each test.
    owner: () => owner,
    endTimerOn: "label",
    dropArmsRelease: false,
    ...rule,
  });
}

beforeEach(async () => {
  resetEngine();
  useMemoryBundles(["tovrik"]);
  let ready = false;
  assetSystem.loadBundle("tovrik", () => {
    ready = true;
  });
  // The bundle arrives by callback as the engine steps, so the wait has to drive the engine
  // itself.
  await stepUntil(() => ready);
  owner = bootstrapNode();
});
afterEach(() => vi.restoreAllMocks());

describe("one toast at a time", () => {
  it("shows the text at the screen centre above every page for 1.5 s", async () => {
    collisionGroups.setGroups(["default", "bg", "ui", "topUI"]);
    tovrik_Msg.Show("你好", "ui");
    await stepFor(0.1);
    const [t] = toasts();
    expect(t).toBeDefined();
    expect(t!.child("Label")!.getComponent(Label)!.string).toBe("你好");
    expect([t!.x, t!.y, t!.zIndex, t!.group]).toEqual([
      sys.viewSize.width / 2,
      sys.viewSize.height / 2,
      TOAST_Z,
      "ui",
    ]);
    expect(tovrik_Msg.isShow).toBe(true);
    await stepFor(1.5);
    expect(toasts()).toHaveLength(0);
    expect(tovrik_Msg.isShow).toBe(false);
  });

  it("a call while a toast shows is dropped; two calls in the same frame show two", async () => {
    tovrik_Msg.Show("a");
    // The flag is not up yet in the frame of the first call, so "b" passes as well; half a second
    // later it is up and "c" is dropped.
    tovrik_Msg.Show("b");
    await stepFor(0.5);
    tovrik_Msg.Show("c");
    await stepFor(0.1);
    expect(toasts().map((t) => t.child("Label")!.getComponent(Label)!.string)).toEqual(["a", "b"]);
  });

  it("the water game's text colour, and its end timer on the bootstrap survives a scene switch", async () => {
    const toast = toastOf(RULES.water!);
    toast.Show("水");
    await stepFor(0.1);
    expect(toasts()[0]!.child("Label")!.color).toEqual(new Color(190, 108, 12, 255));
    newScene();
    // 1.6 s have now passed since the call. The label is gone with its scene, but the timer on the
    // kept node has still lowered the flag.
    await stepFor(1.5);
    expect(toast.isShow).toBe(false);
    toast.Show("again");
    await stepFor(0.1);
    toast.Show("dropped");
    await stepFor(0.1);
    expect(toasts()).toHaveLength(1);
  });

  it("a missing prefab is logged and nothing counts as showing", async () => {
    const error = spyLog("error");
    spyLog("warn");
    const broken = createToast({
      prefab: "Prefabs/UI/Nope",
      resources: () => tovrik_ResMgr.inst,
      owner: () => owner,
      endTimerOn: "label",
      dropArmsRelease: true,
    });
    broken.Show("x");
    await stepFor(0.1);
    // Had the failed load left the flag up, every later call would be dropped.
    expect(broken.isShow).toBe(false);
    expect(error).toHaveBeenCalledWith("提示面板显示失败!", expect.any(String));
  });
});

describe("the release of a toast lost with its scene", () => {
  it("the flower game: every lost toast is freed by the next call, also the second and third time", async () => {
    const toast = toastOf(RULES.flower!);
    for (let lap = 0; lap < 3; lap++) {
      toast.Show(`lost ${lap}`);
      await stepFor(0.1);
      newScene();
      await stepFor(2);
      // The end timer died with the label, so even after 2 s nothing has lowered the flag.
      expect(toast.isShow).toBe(true);
      // This text is never shown; the call only starts the release that lowers the flag within 1.6
      // s. Three laps prove that the release can be armed again after it has fired.
      toast.Show("dropped, arms the release");
      await stepFor(1.6);
      expect(toast.isShow).toBe(false);
    }
    toast.Show("shown");
    await stepFor(0.1);
    expect(toasts()).toHaveLength(1);
  });

  it("line and room games: a drop arms a release that frees the flag even over a newer toast", async () => {
    const toast = toastOf(RULES.lineAndRoom!);
    toast.Show("first");
    await stepFor(0.5);
    toast.Show("dropped");
    await stepFor(1.1);
    // The drop at 0.5 s armed a release that outlives the first toast's own end. "second" starts
    // at 1.6 s, and by 2.1 s that release has lowered the flag although this toast is still on
    // screen, so "third" is let through and two stand together.
    toast.Show("second");
    await stepFor(0.5);
    expect(toast.isShow).toBe(false);
    toast.Show("third");
    await stepFor(0.1);
    expect(toasts()).toHaveLength(2);
  });

  it("the pin game arms on a drop too", async () => {
    const toast = toastOf(RULES.pin!);
    toast.Show("x");
    await stepFor(0.1);
    newScene();
    // The label's timer is already lost here, so only the release armed by this drop can lower the
    // flag.
    toast.Show("dropped");
    await stepFor(1.6);
    expect(toast.isShow).toBe(false);
  });

  it("the water game's drops arm nothing", async () => {
    const toast = toastOf(RULES.water!);
    // Set by hand, the flag has no toast or end timer behind it; only a release armed by the drop
    // could lower it.
    toast.isShow = true;
    toast.Show("dropped");
    await stepFor(2);
    expect(toast.isShow).toBe(true);
  });
});

describe("a toast over a panel", () => {
  /** A toast node at the screen centre over a panel whose amount label stands at `labelY`. */
  function over(labelY: number | null): { toast: Node; label: Node | null } {
    const { canvas } = freshScene();
    const panel = box("SucceedPanel", canvas, 0, 0, 720, 1280);
    // This label covers the whole panel and gets no text. If it counted as something to keep in
    // sight, the toast would have no free place.
    box("mask", panel, 0, 0, 720, 1280).addComponent(Label);
    let label: Node | null = null;
    // Compared with null because 0 is a real position, the panel's centre.
    if (labelY !== null) {
      label = box("amount", panel, 0, labelY, 200, 60);
      label.addComponent(Label)!.string = "+10";
    }
    const toast = box("Toast", director.getScene(), 360, 640, 600, 100);
    return { toast, label };
  }

  it("keeps the panel's amounts and buttons in sight: the nearest free place above or below", () => {
    const { toast, label } = over(0);
    placeToast(toast);
    const t = toast.getWorldBox();
    const l = label!.getWorldBox();
    expect(t.y >= l.y + l.height || t.y + t.height <= l.y).toBe(true);
    // The label is 60 high and the toast 100, so their centres must be at least 30 + 50 = 80
    // apart; 120 leaves a gap of 40. Either direction is accepted.
    expect(Math.abs(toast.y - 640)).toBeCloseTo(120, 6);
  });

  it("stays at the centre when nothing of the panel is there", () => {
    // The label spans 1010 to 1070 in world height and the centred toast 590 to 690, so they do
    // not meet.
    const { toast } = over(400);
    placeToast(toast);
    expect(toast.getPosition()).toMatchObject({ x: 360, y: 640 });
  });
});
