/**
 * The level kit on the authored first level: every drop rule taken by a real drag (the right item on
 * the right target, with its note's effect) and a wrong pair refused, the item back home; dragging
 * and returning; the result panel opened once; collected items; the hint box, also when it is asked
 * for before the stage that brings its prefab has cached it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DROP_RULES, ruleFor } from "../../../src/bundle/quedal/Game/quedal_DropRules.js";
import { quedal_propCuo } from "../../../src/bundle/quedal/Game/quedal_propCuo.js";
import { quedal_ColliderTag, quedal_text } from "../../../src/bundle/quedal/quedal_Constant.js";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { quedal_GameMgr } from "../../../src/bundle/quedal/quedal_GameMgr.js";
import { quedal_ResMgr } from "../../../src/bundle/quedal/quedal_ResMgr.js";
import {
  assetSystem,
  BoxCollider,
  director,
  game,
  Label,
  Node,
  Prefab,
  resetEngine,
  Skeleton,
  SkeletonData,
  Vec2,
} from "../../../src/engine/index.js";
import { flushIO } from "../../kit/engine.js";
import { dropFacade, type FacadeScript, type HeldSource, recordSounds } from "../../kit/games.js";
import type { Level } from "../../kit/level.js";
import { openRoom, showing, startLevel } from "./roomKit.js";

let sounds: ReturnType<typeof recordSounds>;
let facade: FacadeScript;
let source: HeldSource;

// The engine and the facade are cleared before the room opens, so a test starts without the
// previous one's state. Sound recording begins before the opening too, and therefore covers what
// plays during it.
beforeEach(async () => {
  resetEngine();
  dropFacade();
  sounds = recordSounds();
  const room = await openRoom({ facade: true });
  facade = room.facade!;
  source = room.source;
});
afterEach(() => {
  sounds.release();
  dropFacade();
});

/**
 * The home of the bar's first slot. A refused item must return to exactly this position, so most
 * refusals below are judged by comparing with it.
 */
const HOME = new Vec2(-375, 0);

/** A drop target on the level's screen: a box collider in the targets' group. */
function target(level: Level, tag: number, x = 0, y = 150): Node {
  // The tag decides which drop rules apply to this target, and the group makes it one that drops
  // can meet. Group, collider size and tag are all set before the node joins the level, so it
  // enters complete.
  const n = new Node("target");
  n.setSize(200, 200);
  n.setPosition(x, y);
  n.group = "ui";
  const c = n.addComponent(BoxCollider) as BoxCollider;
  c.size = { width: 200, height: 200 };
  c.tag = tag;
  level.find("map/bg").addChild(n);
  return n;
}

/** A picture of the level by path below "map", made on the spot, shown or not. */
function picture(level: Level, path: string, active: boolean): Node {
  let at = level.find("map");
  // Existing nodes on the way are reused and missing ones are created. For "bg2/tuoba" the walk
  // looks for bg2 below the map, then tuoba below bg2. The active flag is applied to the last node
  // alone; nodes on the way keep their state.
  for (const part of path.split("/")) {
    let next = at.children.find((c) => c.name === part);
    if (!next) {
      next = new Node(part);
      at.addChild(next);
    }
    at = next;
  }
  at.active = active;
  return at;
}

/** The bar's template shown again at its home, carrying an item tag. */
function item(level: Level, tag: number): Node {
  // One node plays every item: a taken drop may have switched it off and a drag has moved it, so
  // visibility, position and tag are all set again.
  const n = level.find("prop/prop1");
  n.active = true;
  n.setPosition(HOME);
  n.getComponent(BoxCollider)!.tag = tag;
  return n;
}

/** Engine time while reads are held (held reads count as I/O under way, so they are not awaited). */
async function stepHeld(seconds: number): Promise<void> {
  // Seconds become whole frames of 1/60 s, so 0.2 s makes 12 steps. I/O is flushed before each
  // step, which lets finished reads be seen by that frame.
  for (let i = 0; i < Math.round(seconds * 60); i++) {
    await flushIO();
    director.step(1 / 60);
  }
}

/** The hint box's prefab as before the stage behind the home page brought it: nowhere cached. */
function forgetGuide(): void {
  // The prefab is looked up while its dictionary entry is still there, then released from the
  // asset system, and last the entry is removed. The next hint request then has to load it again.
  const res = quedal_ResMgr.inst;
  assetSystem.releaseAsset(res.getRes("guide", Prefab));
  delete res._prefabDict.guide;
}

/** Every level event heard, by name. */
function hear(): string[] {
  const heard: string[] = [];
  // The set leaves one listener for each event name. If two rules shared an event, listening once
  // per rule would record a single emission twice and break the exact comparisons below.
  for (const e of new Set(DROP_RULES.map((r) => r.event))) game.on(e, () => heard.push(e));
  return heard;
}

describe("the drop rules", () => {
  it("hold 77 distinct pairs whose tags are the level data's numbers", () => {
    expect(DROP_RULES).toHaveLength(77);
    // Joining target and item into one key makes a repeated pair collapse in the set, so a size of
    // 77 proves that all 77 rules differ.
    expect(new Set(DROP_RULES.map((r) => `${r.target}:${r.item}`)).size).toBe(77);
    for (const r of DROP_RULES) {
      expect(quedal_ColliderTag[r.targetName]).toBe(r.target);
      expect(quedal_ColliderTag[r.itemName]).toBe(r.item);
      expect(r.event.startsWith(`quedal_lv${r.level}`)).toBe(true);
    }
    expect([quedal_ColliderTag.lv2xj, quedal_ColliderTag.lv30kd, quedal_ColliderTag.playerboy]).toEqual([
      0, 122, 600,
    ]);
    expect([quedal_ColliderTag.lv7bz, quedal_ColliderTag.lv10zhijin, quedal_ColliderTag.lv24dem]).toEqual([
      22, 41, 104,
    ]);
    // The target comes first and the item second: 600 with 7 finds a rule, while the same numbers
    // swapped find none.
    expect(ruleFor(600, 7)?.event).toBe("quedal_lv4right");
    expect(ruleFor(7, 600)).toBeNull();
  });

  it("every rule: the right item on its target is taken with its note's effect; a wrong pair goes home", async () => {
    const level = await startLevel(1, false);
    await level.run(0.05);
    const heard = hear();
    // Loaded once ahead of the loop, because a puddle target needs skeleton data before its
    // mopping animation can play.
    const water = await level.settle(level.bundle.fetch<SkeletonData>("resources/spine/water", SkeletonData));
    for (const rule of DROP_RULES) {
      const where = `level ${rule.level} ${rule.targetName}/${rule.itemName}`;
      // Each rule gets its own target at the same spot. It is destroyed at the end of the pass, so
      // that the next rule's drop does not meet two targets at once.
      const goal = target(level, rule.target);
      // This effect plays an animation on the target and afterwards shows two pictures. The target
      // therefore gets a skeleton, and the pictures are put in place hidden so that their
      // appearance can be checked.
      if (rule.note === "mopPuddle") {
        const sk = goal.addComponent(Skeleton) as Skeleton;
        sk.skeletonData = water;
        picture(level, "bg2/tuoba", false);
        picture(level, "bg2/img_tuoba3", false);
      }
      // A wrong pair first: an item that this target has no rule for goes back to its home.
      const wrong = DROP_RULES.find((r) => r.item !== rule.item && !ruleFor(rule.target, r.item))!.item;
      let thing = item(level, wrong);
      await level.run(0.05);
      await level.drag(thing, goal);
      await level.run(0.05);
      expect(thing.position, where).toEqual(HOME);
      expect(thing.active, where).toBe(true);
      expect(heard, where).toEqual([]);
      // This rule has a condition besides its pair. The refusal is tried first, with the picture
      // shown; hiding the picture afterwards lets the same target take the item in the common part
      // below.
      if (rule.note === "teaPoured") {
        // While the tea is poured the milk tea goes home and nothing is sent.
        const tea = picture(level, "bg1/img_t1", true);
        thing = item(level, rule.item);
        await level.drag(thing, goal);
        await level.run(0.05);
        expect(thing.position, where).toEqual(HOME);
        expect(heard, where).toEqual([]);
        tea.active = false;
      }
      // The opposite condition to the tea: here the picture has to be shown for the drop to count.
      // It starts hidden, and stays null for rules that have no such note.
      const fish = rule.note === "fishUp" ? picture(level, "bg2/img_yu1", false) : null;
      if (fish) {
        // Without the fish up, the net goes home.
        thing = item(level, rule.item);
        await level.drag(thing, goal);
        await level.run(0.05);
        expect(thing.position, where).toEqual(HOME);
        expect(heard, where).toEqual([]);
        fish.active = true;
      }
      thing = item(level, rule.item);
      // The level's own handler moves a kept item away in the same call.
      const keep = () => {
        if (thing.active) thing.setPosition(HOME);
      };
      // A rule that hides its item takes it off the target by itself, so only the others need
      // moving. Registering this after the refusals keeps it out of those checks.
      if (!rule.hides) game.on(rule.event, keep);
      await level.drag(thing, goal);
      await level.run(0.05);
      expect(thing.active, where).toBe(!rule.hides);
      // The item is gone at once, but the event waits for the animation. So nothing may have been
      // heard yet, and the wait allows up to 2 s before the puddle must be hidden and both
      // pictures shown.
      if (rule.note === "mopPuddle") {
        expect(heard, where).toEqual([]);
        expect(goal.getComponent(Skeleton)!.animation).toBe("4_1");
        await level.runUntil(() => heard.length > 0, 2);
        expect(goal.active).toBe(false);
        expect(level.find("map/bg2/tuoba").active && level.find("map/bg2/img_tuoba3").active).toBe(true);
      }
      await level.run(0.05);
      // The whole list is compared, so a second emission of the same event or a stray event from
      // another rule fails as well.
      expect(heard, where).toEqual([rule.event]);
      // With this note the target leaves the "ui" group, which takes it out of play for later
      // drops.
      if (rule.note === "dropListeners") expect(goal.group).toBe("default");
      game.off(rule.event, keep);
      // The listeners hold on to this very array, so it is emptied in place; assigning a new one
      // would leave them writing to the old list.
      heard.length = 0;
      goal.destroy();
      fish?.destroy();
      // Slightly more than one frame of 1/60 s, so the engine completes a step after the nodes are
      // destroyed and before the next target is added.
      await level.run(0.02);
    }
  }, 120000);
});

describe("dragging an item", () => {
  it("holding it over a target fires nothing; released over nothing it stays; later it goes home", async () => {
    const level = await startLevel(1, false);
    const heard = hear();
    const goal = target(level, quedal_ColliderTag.lv2xj!);
    const thing = item(level, quedal_ColliderTag.lv2mb!);
    await level.run(0.05);
    level.press(thing);
    // While the finger is down the collision check stays off, which is why half a second over a
    // matching target reports nothing.
    expect(quedal_GameMgr.inst.isColliderCheck).toBe(false);
    // Held over the target for half a second: no rule fires.
    const at = level.screenPoint(goal);
    const { touchInput } = await import("../../../src/engine/index.js");
    touchInput.move(0, at.x, at.y);
    await level.run(0.5);
    expect(heard).toEqual([]);
    // The finger leaves the target before it lifts, so the release happens over empty space and
    // there is no pair to judge.
    touchInput.move(0, at.x + 400, at.y + 400);
    level.release();
    await level.run(0.1);
    // Over nothing: no report, it stays; its home is unchanged.
    expect(thing.position).not.toEqual(HOME);
    expect(thing.getComponent(quedal_propCuo)!.startPos).toEqual(HOME);
    // The target's tag changes from 0 to 122, which has no rule for this item. The drop now meets
    // a target and is refused. This drag starts from where the item was left, yet the item goes
    // back to its stored home, not to the start of the drag.
    goal.getComponent(BoxCollider)!.tag = quedal_ColliderTag.lv30kd!;
    await level.drag(thing, goal);
    await level.run(0.1);
    expect(thing.position).toEqual(HOME);
    expect(heard).toEqual([]);
  });

  it("an item dropped on another item: both are judged, no rule, both at home", async () => {
    const level = await startLevel(2, false);
    // The broom is collected first and the board second, so they fill the first and second slots.
    // The two nodes share the name "prop1" and are told apart by their order among the bar's
    // children.
    level.tap("map/bg1/saoba");
    await level.run(0.1);
    level.tap("map/bg1/btn_right");
    level.tap("map/bg2/img_guizi1");
    level.tap("map/bg2/muban");
    await level.run(0.1);
    const [broom, board] = level.find("prop").children.filter((c) => c.name === "prop1");
    // Read before the drag, since the board belongs in the second slot and HOME describes the
    // first.
    const boardHome = board!.getPosition();
    await level.drag(board!, broom!);
    await level.run(0.1);
    expect(board!.position).toEqual(boardHome);
    expect(broom!.position).toEqual(HOME);
  });

  it("no drag starts once the level has ended, and no rule fires", async () => {
    const level = await startLevel(1, false);
    const heard = hear();
    const goal = target(level, quedal_ColliderTag.lv2xj!);
    const thing = item(level, quedal_ColliderTag.lv2mb!);
    await level.run(0.05);
    // The outcome is sent before the touch, with a pair that would otherwise match. The item at
    // home shows that the drag never took hold, and the empty list shows that no rule ran.
    game.emit("Win");
    await level.drag(thing, goal);
    await level.run(0.1);
    expect(thing.position).toEqual(HOME);
    expect(heard).toEqual([]);
  });
});

describe("the level root", () => {
  it("opens one result panel for the first outcome only, and reports only that one", async () => {
    const level = await startLevel(1);
    expect(quedal_GameMgr.inst.isGameEnd).toBe(false);
    expect(quedal_GameMgr.inst.winSp).toBe(1);
    game.emit("Win");
    game.emit("Failed");
    game.emit("Win");
    await level.run(0.5);
    expect(showing("SucceedPanel")).toBe(true);
    expect(showing("FailedPanel")).toBe(false);
    // The pattern keeps both kinds of outcome report. A single entry therefore proves that neither
    // the later "Failed" nor the repeated "Win" reached the service layer.
    expect(facade.calls.filter((c) => /^Game(Win|Fail)/.test(c))).toEqual(["GameWin(60001,quedal)"]);
    expect(quedal_DataMgr.inst.CoinCount).toBe(600);
    level.close();
  });

  it("keeps each collected item once; an event without a url keeps nothing", async () => {
    const level = await startLevel(1);
    game.emit("PropItem", { url: "lv10/btn_bz" });
    game.emit("PropItem", { url: "lv10/btn_bz" });
    game.emit("PropItem", {});
    game.emit("PropItem", { url: "lv2/btn_muban" });
    // Four events leave two entries: the repeated url is dropped, the empty payload adds nothing,
    // and the rest keep the order in which they were collected.
    expect(quedal_DataMgr.inst.getPropInfo()).toEqual(["lv10/btn_bz", "lv2/btn_muban"]);
    level.close();
  });

  it("shows the hint box with the level's walkthrough; closed, it shows the same box again", async () => {
    quedal_DataMgr.inst.CurLevelId = 3;
    const level = await startLevel(3);
    game.emit("GuideDisp");
    await level.run(0.05);
    const box = level.find("guide");
    expect(box.group).toBe("ui");
    // The texts are counted from zero, so level 3 reads index 2.
    expect(level.get("guide/title", Label).string).toBe(quedal_text.level[2]);
    level.tap("guide/close");
    expect(box.active).toBe(false);
    game.emit("GuideDisp");
    // Checked with no engine time in between: reopening shows the existing box within the same
    // call, without another load.
    expect(box.active).toBe(true);
    expect(level.root.children.filter((c) => c.name === "guide")).toHaveLength(1);
    level.close();
  });

  it("a hint asked for before its prefab is cached loads it and shows it while the level runs", async () => {
    const level = await startLevel(1);
    const res = quedal_ResMgr.inst;
    forgetGuide();
    // Reads are held before the hint is asked for, so the load cannot finish until the source is
    // released. The two requests in a row both fall into that wait and must still give one box.
    source.held = true;
    game.emit("GuideDisp");
    game.emit("GuideDisp");
    // Time is stepped by hand because the ordinary run would wait for the held read, which cannot
    // end before the release.
    await stepHeld(0.2);
    expect(level.root.children.some((c) => c.name === "guide")).toBe(false);
    source.release();
    await level.runUntil(() => level.root.children.some((c) => c.name === "guide"), 2);
    expect(level.root.children.filter((c) => c.name === "guide")).toHaveLength(1);
    // The load also puts the prefab back into the manager, so later requests can find it there.
    expect(res.getRes("guide", Prefab)).not.toBeNull();
    level.close();
  });

  it("a hint box that arrives after the level has ended is not shown", async () => {
    const level = await startLevel(1);
    forgetGuide();
    source.held = true;
    game.emit("GuideDisp");
    await stepHeld(0.1);
    // The level ends while the read is still under way. The release then lets the prefab arrive
    // after the end, and the callback must notice that and add no box.
    game.emit("Failed");
    source.release();
    await level.run(0.5);
    expect(showing("FailedPanel")).toBe(true);
    expect(level.root.children.some((c) => c.name === "guide")).toBe(false);
    level.close();
  });
});
