/*
 * Checks scene switches, launch and app events, the order of systems within a frame, and
 * fixed-step advancing on the shared director. Each test begins in a fresh scene named "first".
 * Scenes are registered as functions that build them, then loaded by name, and a step is run
 * before the result is checked.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Canvas,
  Component,
  director,
  find,
  GameEvent,
  game,
  LoopEvent,
  Node,
  Scene,
} from "../../../src/engine/index.js";
import { freshScene } from "../../kit/engine.js";

/**
 * Puts the named children under a Canvas node, so that find can reach them by a path such as
 * "Canvas/Game".
 */
function sceneWith(name: string, ...children: string[]): Scene {
  const s = new Scene(name);
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  s.addChild(canvas);
  for (const c of children) canvas.addChild(new Node(c));
  return s;
}

describe("director and scenes", () => {
  beforeEach(() => {
    freshScene("first");
  });

  it("a node kept across scenes survives a scene switch with its components untouched", () => {
    const log: string[] = [];
    class Keeper extends Component {
      onLoad() {
        log.push("load");
      }
      onEnable() {
        log.push("enable");
      }
      onDisable() {
        log.push("disable");
      }
      onDestroy() {
        log.push("destroy");
      }
    }
    const keep = new Node("keep");
    find("Canvas")!.addChild(keep);
    keep.addComponent(Keeper);
    director.keepAcrossScenes(keep);
    // Keeping the node moves it from the Canvas to the scene itself; otherwise it would be
    // destroyed with the old Canvas.
    expect(keep.parent).toBe(director.getScene());
    // Fetched before the switch, since find would later return the new scene's Canvas.
    const gone = find("Canvas")!;
    director.registerScene("second", () => sceneWith("second", "Game"));
    let launched = "";
    expect(director.loadScene("second", (_e, s) => (launched = s.name))).toBe(true);
    director.step();
    expect(launched).toBe("second");
    expect(director.getScene().name).toBe("second");
    expect(keep.isValid).toBe(true);
    expect(keep.parent).toBe(director.getScene());
    expect(keep.activeInTree).toBe(true);
    expect(gone.isValid).toBe(false);
    expect(find("Canvas/Game")).not.toBeNull();
    // Neither the move nor the switch may disable the component or load it again.
    expect(log).toEqual(["load", "enable"]);
    // once no longer persistent it goes with the next switch
    director.stopKeeping(keep);
    director.registerScene("third", () => sceneWith("third"));
    director.loadScene("third");
    director.step();
    expect(keep.isValid).toBe(false);
    expect(log).toEqual(["load", "enable", "disable", "destroy"]);
  });

  it("an unknown scene fails through the error callback", () => {
    let err = "";
    // The failure shows at once, in the return value and in the callback, without a step.
    expect(director.loadScene("nowhere", undefined, (e) => (err = e.message))).toBe(false);
    expect(err).toContain("nowhere");
  });

  it("emits launch events around the switch and the app show/hide events once each", () => {
    const seen: string[] = [];
    director.on(LoopEvent.SceneOpening, () => seen.push("before"));
    director.on(LoopEvent.SceneOpened, () => seen.push("after"));
    director.runScene(sceneWith("x"));
    director.step();
    expect(seen).toEqual(["before", "after"]);
    const g: string[] = [];
    game.on(GameEvent.HIDE, () => g.push("hide"));
    game.on(GameEvent.SHOW, () => g.push("show"));
    game.hide();
    // A second hide while hidden must not emit again.
    game.hide();
    game.show();
    expect(g).toEqual(["hide", "show"]);
  });

  it("runs frame-start systems before starts, paused or not, and the others after updates", () => {
    const seen: string[] = [];
    class Starter extends Component {
      start() {
        seen.push("start");
      }
      update() {
        seen.push("update");
      }
    }
    find("Canvas")!.addComponent(Starter);
    const late = { order: 50, update: () => seen.push("late system") };
    // With order -10 it runs ahead of start, while order 50 comes after update; runWhenPaused
    // keeps it going during a pause.
    const early = { order: -10, runWhenPaused: true, update: () => seen.push("early system") };
    director.registerSystem(late);
    director.registerSystem(early);
    director.step();
    expect(seen).toEqual(["early system", "start", "update", "late system"]);
    // Empties the array in place, as the callbacks above hold on to this same one.
    seen.length = 0;
    director.pause();
    director.step();
    expect(seen).toEqual(["early system"]);
    director.resume();
    // The director outlives the test, so the systems are taken off again.
    director.unregisterSystem(late);
    director.unregisterSystem(early);
  });

  it("advance steps 1/60 s frames", () => {
    // Frames are measured as a difference, but the total time below is read as it stands and so
    // relies on the setup starting the clock at zero.
    const f0 = director.getTotalFrames();
    director.advance(1);
    expect(director.getTotalFrames() - f0).toBe(60);
    expect(director.getTotalTime()).toBeCloseTo(1, 6);
  });
});
