/*
 * Plays pindor levels on hand-stepped frames and checks their chase, zoom, failure, win, skin and
 * loading rules by their visible traces: the sheep's animation, the effects heard, the open panels
 * and the timers left. The levels keep their timed work on the object pinKit() returns, so a test
 * can start a step of the running frame by scheduling it there, or see it end by asking whether it
 * is still scheduled. Saved data and trial flags live in shared managers and have to be set before
 * a level is entered, because the level takes them up at its start.
 */
import { describe, expect, it, vi } from "vitest";
import { PINDOR_DataMgr } from "../../../src/bundle/pindor/Framework/PINDOR_DataMgr.js";
import { PINDOR_GameMgr } from "../../../src/bundle/pindor/Framework/PINDOR_GameMgr.js";
import { PINDOR_UIMgr } from "../../../src/bundle/pindor/Framework/PINDOR_UIMgr.js";
import { PINDOR_CI } from "../../../src/bundle/pindor/game/PINDOR_CI.js";
import { markerX } from "../../../src/bundle/pindor/Ui/PINDOR_GameLoadPage.js";
import {
  assetSystem,
  director,
  type Node,
  type PhysicsCollider,
  RigidBody,
  Skeleton,
  scheduler,
} from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import { stepFor } from "../../kit/games.js";
import {
  bootPindor,
  effectsHeard,
  enterLevel,
  pinKit,
  pressStart,
  sceneNode,
  startPinLevel,
  toastText,
} from "../../kit/pindor.js";

describe("the chase test", () => {
  // Kinds of chaser: a vehicle, a group-8 animal, one whose first child is "sy", one whose is "ey".
  const kinds = [
    { kind: "vehicle", group: "game", child: "body", catches: 234 },
    { kind: "animal", group: "animal", child: "body", catches: 134 },
    { kind: "animal sy", group: "animal", child: "sy", catches: 214 },
    { kind: "animal ey", group: "animal", child: "ey", catches: 264 },
  ];

  // The limit itself is not a catch. For the vehicle a gap of 234 leaves the sheep walking and 233
  // catches it; each gap gets a fresh level, since a catch cannot be undone.
  it.each(kinds)("a $kind catches the sheep below $catches, not at it", async ({ group, child, catches }) => {
    for (const gap of [catches, catches - 1]) {
      // A revived level 1: the car stands still, so only the placing below moves it.
      const lv = await startPinLevel(1, { checkpoint: 0 });
      const chaser = lv.root.child("vehicle")!;
      // The level's own vehicle is turned into each kind by its group and the name of its first
      // child, because the check takes its reach from these two.
      chaser.group = group;
      chaser.children[0]!.name = child;
      chaser.setPosition(lv.sheep.x - gap, chaser.y);
      // An interval of 0 runs the check every frame, so the 0.1 s below gives it several chances.
      pinKit().schedule(lv.ctr.frame!.chaserCheck, 0);
      await lv.run(0.1);
      const caught = gap < catches;
      expect(lv.sheepAnimation === "sw", `gap ${gap}`).toBe(caught);
      // On a catch the check takes itself off the schedule; otherwise it has to go on looking.
      expect(scheduler.isScheduled(pinKit(), lv.ctr.frame!.chaserCheck)).toBe(!caught);
    }
  });

  it("a chase ends the level: the car stops where it caught the sheep, the revive panel 2 s later", async () => {
    const lv = await startPinLevel(1);
    const t = await lv.until(() => lv.sheepAnimation === "sw", 30);
    const car = lv.root.child("vehicle")!;
    expect(lv.chaseGap()).toBeLessThan(234);
    // Taken at the moment of the catch, to show that the car does not roll on while the panel is
    // awaited.
    const x = car.x;
    const shown = await lv.until(() => lv.panelOpen("RelivePanel"), 5);
    expect(shown).toBeGreaterThan(1.9);
    expect(car.x).toBe(x);
    // The 15 s run would have ended 188 short of the waiting sheep: it is caught before its end.
    expect(t).toBeLessThan(15);
    expect(lv.sheep.child("gj")!.active).toBe(true);
  });
});

describe("the zoom schedules", () => {
  it("zoom out from 1.8 takes 60 steps and ends just under 1.2; zoom in then takes 61, from 1.2 60", async () => {
    const lv = await startPinLevel(1, { checkpoint: 0 });
    const f = lv.ctr.frame!;
    const kit = pinKit();
    // Runs one zoom schedule until it removes itself and returns the number of frames in which the
    // zoom changed. Frames without a change are not counted, so an idle first or last frame does
    // not shift the result. The limit of 200 turns a schedule that never ends into an error
    // instead of a hang.
    const count = async (fn: () => void) => {
      const before = f.zoom;
      kit.schedule(fn, 0);
      let frames = 0;
      let changes = 0;
      let last = before;
      while (scheduler.isScheduled(kit, fn)) {
        director.step(1 / 60);
        frames++;
        if (f.zoom !== last) changes++;
        last = f.zoom;
        if (frames > 200) throw new Error("the schedule did not end");
      }
      return changes;
    };
    // The way from 1.8 to 1.2 is 0.6, so 60 steps are about 0.01 each.
    expect(await count(f.zoomOut)).toBe(60);
    expect(f.zoom).toBeLessThan(1.2);
    expect(f.zoom).toBeGreaterThan(1.19);
    // Zooming in starts a little below 1.2, where zooming out stopped. After 60 steps it is still
    // just short of 1.8, so a 61st is needed; from exactly 1.2, as set below, 60 are enough.
    expect(await count(f.zoomIn)).toBe(61);
    expect(f.zoom).toBeGreaterThan(1.8);
    f.zoom = 1.2;
    expect(await count(f.zoomIn)).toBe(60);
  });
});

describe("the fail sequence", () => {
  it("with `failIndex`: no fail bubble, no fall, 'OH NO', the revive panel after 1 s", async () => {
    const lv = await startPinLevel(2, { checkpoint: 0 });
    lv.ctr.failIndex = true;
    // The number of effects so far serves as a mark: effectsHeard(heard) then returns only the
    // later ones, without the sounds of the level start.
    const heard = effectsHeard().length;
    lv.ctr.frame!.levelFail();
    expect(effectsHeard(heard)).toContain("OH NO");
    const t = await lv.until(() => lv.panelOpen("RelivePanel"), 3);
    expect(t).toBeGreaterThan(0.95);
    expect(t).toBeLessThan(1.1);
    // The other failures show one of these two bubbles; here neither may appear.
    expect(lv.sheep.child("gj")!.active || lv.sheep.child("gj_xx")!.active).toBe(false);
    expect(lv.sheepAnimation).not.toBe("sw");
  });

  it.each([
    { n: 2, bubble: "gj_xx", why: "no chaser, not listed" },
    { n: 4, bubble: "gj", why: "listed" },
    { n: 9, bubble: "gj", why: "a chaser" },
  ])("level $n shows $bubble ($why), falls, and opens the revive panel after 2 s", async ({ n, bubble }) => {
    const lv = await startPinLevel(n, { checkpoint: 0 });
    // A timer that does nothing, put beside the level's own to see whether it is cleared.
    const poll = () => {};
    pinKit().schedule(poll, 0);
    lv.ctr.frame!.levelFail();
    expect(lv.sheep.child(bubble)!.active).toBe(true);
    expect(lv.sheepAnimation).toBe("sw");
    // Failing clears the timers already on the kit, yet the panel still opens 2 s later. The
    // panel's own timer therefore has to be set after the clearing, or it would be lost with the
    // rest.
    expect(scheduler.isScheduled(pinKit(), poll)).toBe(false);
    expect(sceneNode("Canvas/pinCamera")!.active).toBe(false);
    const t = await lv.until(() => lv.panelOpen("RelivePanel"), 3);
    expect(t).toBeGreaterThan(1.95);
  });
});

describe("the sheep's animations and sounds", () => {
  it("walking plays 'zoulu' every 4 s from 0.1 s on; the win stops it at once and wins a second later", async () => {
    const lv = await startPinLevel(1, { checkpoint: 0 });
    const from = effectsHeard().length;
    lv.ctr.sheepSetSpin("xz");
    // With a sound at 0.1 s and every 4 s after it, 8.2 s hold those at 0.1, 4.1 and 8.1.
    await lv.run(8.2);
    expect(effectsHeard(from).filter((n) => n === "zoulu")).toHaveLength(3);
    lv.ctr.sheepSetSpin("cg");
    // Checked without running a frame, so the walking sound has to be stopped by the call itself.
    expect(scheduler.isScheduled(pinKit(), lv.ctr.audioZouLu!)).toBe(false);
    expect(effectsHeard(from)).toContain("gaoxin");
    expect(lv.sheep.child("vic")!.active).toBe(true);
    const t = await lv.until(() => lv.completed, 5);
    expect(t).toBeGreaterThan(2.9);
    // The win's stop of every timer leaves the win bubble shown.
    expect(lv.sheep.child("vic")!.active).toBe(true);
  });

  it("the sheep wears its own skin, or the trial skin while a trial lasts, again after a revive", async () => {
    await bootPindor();
    PINDOR_DataMgr.inst.CurSkinId = 2;
    let lv = await enterLevel(3);
    // Reads the variable and not one fixed level, so after the second entry it shows the new
    // level's sheep. The position of the active child is the skin's id: id 2 lights the third
    // child.
    const shown = () => lv.ctr.skin!.children.map((c) => c.active);
    expect(shown()).toEqual([false, false, true, false, false, false]);
    // The player's own skin stays 2, so the 4 shown afterwards can come only from the trial.
    PINDOR_GameMgr.inst.IsTrial = true;
    PINDOR_GameMgr.inst.TrialSkinID = 4;
    await lv.run(1.2);
    lv = await enterLevel(3, { checkpoint: 0 });
    expect(shown()).toEqual([false, false, false, false, true, false]);
    expect(lv.sheepAnimation).toBe("dj");
  });
});

describe("the level-start trial offer", () => {
  it("is asked at every start; the trial panel is asked for only while a skin is locked", async () => {
    const facade = await bootPindor();
    // The spy only listens; panels still open as in play.
    const open = vi.spyOn(PINDOR_UIMgr.inst, "openPanel");
    facade!.trySkin = true;
    await enterLevel(5);
    expect(facade!.calls).toContain("isShowTrySkin(5)");
    expect(open.mock.calls.map(([n]) => n)).toContain("TrialPanel");
    open.mockClear();
    // With state 1 none of these skins counts as locked, so there is nothing left to offer.
    for (let id = 1; id <= 5; id++) PINDOR_DataMgr.inst.setSkinInfo(id, { Id: id, State: 1, Price: 0 });
    await stepFor(1.2);
    await enterLevel(5, { checkpoint: 0 });
    // The facade's calls were not cleared as the spy's were, so the 2 covers both starts: the
    // question is asked again even when no panel follows.
    expect(facade!.calls.filter((c) => c === "isShowTrySkin(5)")).toHaveLength(2);
    expect(open.mock.calls.map(([n]) => n)).not.toContain("TrialPanel");
  });
});

describe("a level that cannot be loaded", () => {
  it.each([
    { language: "en", text: "Network error, please try again later!" },
    { language: "zh", text: "网络错误，请稍后再试!" },
  ])(
    "leads home with the network toast ($language) instead of hanging on the loading page",
    async ({ language, text }) => {
      await bootPindor({ language });
      // Every level has its prefab, and the save holds no level past the last: the prefab of
      // level 5 cannot be read.
      const source = assetSystem.getBundle("pindor")!.source;
      // Kept and bound so that all other files still load from the real source. The dot after the
      // number in the path below limits the failure to level 5 itself.
      const read = source.readText.bind(source);
      vi.spyOn(source, "readText").mockImplementation((path) =>
        path.includes("level/level5.") ? Promise.reject(new Error(`cannot read ${path}`)) : read(path),
      );
      // A saved id of 4 makes the start button load level 5.
      PINDOR_DataMgr.inst.CurLevelId = 4;
      pressStart();
      // The game scene is awaited first. The player starts from home, so waiting for home straight
      // away could succeed before anything had been loaded.
      await stepUntil(() => director.getScene().name === "pindor_game", 600);
      await stepUntil(
        () => director.getScene().name === "pindor_home" && sceneNode("Canvas/UiHome")?.active === true,
        600,
      );
      await stepUntil(() => toastText() !== null, 60);
      expect(toastText()).toBe(text);
      // Nothing of the abandoned level may go on ticking at home.
      expect(scheduler.timerCount(pinKit())).toBe(0);
    },
  );
});

describe("the level loading page", () => {
  it("moves its marker by the table: a later row wins, no row leaves it", () => {
    // Pairs of progress and marker position. Null means that the marker stays where it is, as at
    // 0.2; progress may pass 1, and 1.02 still gives the last position, 358.
    const rows: [number, number | null][] = [
      [0.1, -389],
      [0.15, -307],
      [0.2, null],
      [0.25, -225],
      [0.35, -143],
      [0.45, -57],
      [0.55, 26],
      [0.65, 109],
      [0.75, 192],
      [0.85, 275],
      [0.95, 358],
      [1.02, 358],
    ];
    for (const [v, x] of rows) expect(markerX(v), `v ${v}`).toBe(x);
  });

  it("never finishes in fewer than 45 frames, even with the level already loaded", async () => {
    // The level is played once first, so that the second loading has its files at hand and only
    // the page's own minimum can hold it up.
    const lv = await startPinLevel(1, { checkpoint: 0 });
    await lv.run(1.2);
    lv.tapUi("Canvas/UiGame/BtnAgain");
    await stepUntil(() => !!sceneNode("Canvas/GameLoadPage")?.active, 100);
    // Frames are counted from the page's appearance until the level's controller exists, not from
    // the tap.
    const shown = director.getTotalFrames();
    await stepUntil(() => !!sceneNode("Game")?.getComponent("PINDOR_NormalModelCtr"), 200);
    expect(director.getTotalFrames() - shown).toBeGreaterThanOrEqual(45);
  });
});

describe("hazard contacts", () => {
  // Calls the contact handler directly, with only the node of the other collider filled in. The
  // contact is thus certain and immediate, whatever the bodies' positions; a handler that read its
  // first two arguments would fail here.
  function contact(ci: PINDOR_CI, other: Node): void {
    ci.onBeginContact(null as never, null as never, { node: other } as unknown as PhysicsCollider);
  }

  it("a contact with the sheep stops a pending fail sequence; only the contact's panel opens, 1 s later", async () => {
    const lv = await startPinLevel(6, { checkpoint: 0 });
    const stone = lv.node("1/stoneLeft");
    const ci = stone.getComponent(PINDOR_CI)!;
    // Due on the next frame, so the contact has to cancel it within its own call. If it ran, the
    // check on 'OH NO' or the panel's time could give it away.
    pinKit().scheduleOnce(lv.ctr.frame!.levelFail, 0);
    const heard = effectsHeard().length;
    contact(ci, lv.sheep);
    // The body is switched off at once, so physics no longer moves the sheep.
    expect(lv.sheep.getComponent(RigidBody)!.enabled).toBe(false);
    expect(lv.sheep.child("gj")!.active).toBe(true);
    const t = await lv.until(() => lv.panelOpen("RelivePanel"), 3);
    expect(t).toBeGreaterThan(0.95);
    expect(t).toBeLessThan(1.1);
    expect(effectsHeard(heard)).not.toContain("OH NO");
    // The bubble shown at the contact is hidden again by the time the panel is open.
    expect(lv.sheep.child("gj")!.active).toBe(false);
  });

  it("an animal keeps its place, falls once, is gone after 1 s and its effect after 2 s", async () => {
    const lv = await startPinLevel(6, { checkpoint: 0 });
    const wolf = lv.node("2/0");
    const ci = lv.node("1/stoneRight").getComponent(PINDOR_CI)!;
    // Noted before the contact, for comparison once everything has run out.
    const at = [wolf.x, wolf.y];
    contact(ci, wolf);
    expect(wolf.child("burn")!.active).toBe(true);
    expect(wolf.children[0]!.getComponent(Skeleton)!.animation).toBe("sw");
    // Just past 1 s, when the first child, the animal itself, is hidden and the second, its
    // effect, still shows. The next second leads just past the effect's end.
    await lv.run(1.05);
    expect(wolf.children[0]!.active).toBe(false);
    expect(wolf.children[1]!.active).toBe(true);
    await lv.run(1);
    expect(wolf.children[1]!.active).toBe(false);
    expect([wolf.x, wolf.y]).toEqual(at);
    // The body is removed, so the remains can neither fall nor be pushed from their place.
    expect(wolf.getComponent(RigidBody)).toBeNull();
  });

  it("a contact with anything else changes nothing", async () => {
    const lv = await startPinLevel(6, { checkpoint: 0 });
    const ci = lv.node("1/stoneRight").getComponent(PINDOR_CI)!;
    // A pin is neither the sheep nor an animal, so the handler has to leave it alone.
    const pin = lv.pin("pinRT");
    contact(ci, pin);
    await lv.run(0.5);
    expect(pin.active).toBe(true);
    expect(lv.panelOpen("RelivePanel")).toBe(false);
  });
});
