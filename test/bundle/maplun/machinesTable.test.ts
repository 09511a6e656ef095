/**
 * Portals, no-draw zones and machines: their layouts played in both modes with the stored line and
 * without it, and each kind's own behaviour on a bench of the running level under real physics.
 */
import { describe, expect, it, vi } from "vitest";
import { lineItem2 } from "../../../src/bundle/maplun/level/lineItem2.js";
import { mpmanRigidBody } from "../../../src/bundle/maplun/level/mpmanRigidBody.js";
import { mpAudioMgr } from "../../../src/bundle/maplun/mpAudioMgr.js";
import { ColliderTag, EventName } from "../../../src/bundle/maplun/mpConstant.js";
import { mpelectricFan } from "../../../src/bundle/maplun/objects/mpelectricFan.js";
import { mpfoot } from "../../../src/bundle/maplun/objects/mpfoot.js";
import { mpgan } from "../../../src/bundle/maplun/objects/mpgan.js";
import { mpgear } from "../../../src/bundle/maplun/objects/mpgear.js";
import { mphole } from "../../../src/bundle/maplun/objects/mphole.js";
import { mpholeStart } from "../../../src/bundle/maplun/objects/mpholeStart.js";
import { mpmoveProp } from "../../../src/bundle/maplun/objects/mpmoveProp.js";
import { mporgan } from "../../../src/bundle/maplun/objects/mporgan.js";
import { mpren } from "../../../src/bundle/maplun/objects/mpren.js";
import {
  BodyMotion,
  BoxShape,
  game,
  Node,
  physicsSystem,
  RigidBody,
  Vec2,
} from "../../../src/engine/index.js";
import { stepFor } from "../../kit/games.js";
import { spyLog } from "../../kit/log.js";
import { bench, benchProp, bothModes, missingSounds, startBench } from "./catalogueBench.js";
import { attempt, draw, levelRoot, startLevel } from "./lineGameFixture.js";

// A check passed to bothModes receives the finished attempt, then "win" or "lose" for the play it
// came from, then the mode. The expectations therefore read the end state of the tree, not the
// moment of the event. Where a mode changes the timing, the check has to branch on its third
// argument.
describe("portals, no-draw zones and machines: the layouts", () => {
  it("portal: a ramp slides him into the portal, which sets him by the flower; without it, the spikes", async () => {
    const error = spyLog("error");
    await bothModes("portal", 6, (a, which) => {
      // The counter is read before branching because both plays pin it: 1 proves the win came by
      // way of the portal, and 0 proves the loss happened without it. Checking the outcome alone
      // would let a win by some other route pass.
      const carried = a.root.find("portal/holeStart")!.getComponent(mpholeStart)!.carried;
      if (which === "win") {
        expect([a.outcome.result, carried, a.root.child("hua")!.active]).toEqual(["won", 1, false]);
        expect(a.root.child("man")!.x).toBeGreaterThan(250);
      } else expect([a.outcome.result, carried]).toEqual(["lost", 0]);
    });
    expect(error).not.toHaveBeenCalled();
  });

  it("nodraw: the zone refuses the line (also over the crate in it) and is gone at the start", async () => {
    // These two are declared out here but filled in further down, from a second level that has not
    // been started. The attempt just below covers the running level, where the zone no longer
    // exists.
    const error = spyLog("error");
    let refused = false;
    let under = 0;
    // The callback works on the level while the attempt is under way, so what it looks at is the
    // line as it was kept, before the loss is decided. One frame is run first, and by then the
    // zone node has to be gone.
    const lost = await attempt("nodraw", "lose", 5, async (root) => {
      await stepFor(1 / 60);
      expect(root._childNamed("noLine")).toBeNull();
      // More than one node may carry the name "lineItem", so the search also asks for a non-empty
      // line_point. A node without the component yields undefined and one with no points yields 0;
      // both are passed over.
      const line = root.children.find(
        (c) => c.name === "lineItem" && c.getComponent(lineItem2)?.line_point.length,
      )!;
      // The points are local to the line's node. Each goes to world space and the root's own world
      // x is taken off, which gives an x in the level's terms. With the root's origin at 500, a
      // point at world 200 becomes -300 and passes the bound of -205.
      const xs = line
        .getComponent(lineItem2)!
        .line_point.map((p) => line.toWorld(p).x - root.toWorld({ x: 0, y: 0 }).x);
      // Only the stub left of the zone was kept.
      expect(Math.max(...xs)).toBeLessThan(-205);
    });
    expect(lost.outcome.result).toBe("lost");
    // Before the start: inside the zone where the crate lies over it, two colliders and no drawing.
    const root = await startLevel(
      1,
      0 + (await import("../../../scripts/maplun/build.js")).LEVEL_TABLE[1].indexOf("nodraw"),
    );
    // This level has been opened but not started, so the zone is still in place and the line
    // component can be asked directly whether it accepts a point.
    const line = root.children.find((c) => c.name === "lineItem")!.getComponent(lineItem2)!;
    const crate = root.child("box")!;
    // Two coordinate spaces meet here: the physics query takes this world point as it is, while
    // IsPointCollder is given the same point converted to the line node's space. Passing the world
    // point to both would test two different places.
    const at = crate.toWorld({ x: 0, y: 0 });
    under = physicsSystem.testPointAll(at).length;
    // IsPointCollder answers true for a point that may be drawn, hence the negation. The count of
    // 2 beside it shows that the crate really lies over the zone at this spot, so the refusal is
    // tested with both colliders under the point.
    refused = !line.IsPointCollder(line.node.toLocal(at));
    expect([under, refused]).toEqual([2, true]);
    // The counter-check: a point high above the layout is accepted. Without it, a method that
    // refused whatever it was given would satisfy the expectation before this one.
    expect(line.IsPointCollder(line.node.toLocal(root.toWorld({ x: 0, y: 300 })))).toBe(true);
    // With the stored line the win is expected after 3 seconds in both modes, so the whole outcome
    // can be compared at once. In the lost play the character's node must also have been removed,
    // which child() reports as null.
    await bothModes("nodraw", 5, (a, which) => {
      if (which === "win") expect(a.outcome).toEqual({ result: "won", seconds: 3 });
      else expect([a.outcome.result, a.root.child("man")]).toEqual(["lost", null]);
    });
    expect(error).not.toHaveBeenCalled();
  });

  it("lever: it swings 60° in 0.5 s onto him; a roof halts it where it meets it", async () => {
    const error = spyLog("error");
    // Filled from inside the losing play, where nothing is drawn to stop the swing. The four
    // samples lie 0.1 s apart; an even swing of 60° in 0.5 s would change by about 12° between two
    // of them.
    const angles: number[] = [];
    const lost = await attempt("lever", "lose", 3, async (root) => {
      const gan = root.child("gan")!;
      await stepFor(0.1);
      for (let i = 0; i < 4; i++) {
        angles.push(Math.round(gan.angle));
        await stepFor(0.1);
      }
    });
    expect(angles[0]).toBeLessThan(0);
    // Each sample has to be strictly below the one before it, so a lever that paused between two
    // samples fails. The first has no predecessor and is let through by the index test.
    expect(angles.every((a, i) => i === 0 || a < angles[i - 1]!)).toBe(true);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.root.child("man")).toBeNull();
    await bothModes("lever", 5, (a, which, mode) => {
      if (which === "lose") {
        expect(a.outcome.result).toBe("lost");
        return;
      }
      // The win takes one second longer in mode 2, so the seconds cannot be a constant here.
      expect(a.outcome).toEqual({ result: "won", seconds: mode === 2 ? 4 : 3 });
      const angle = a.root.child("gan")!.angle;
      // The full swing ends at -60 and the rest position is 0. An angle between -55 and -20
      // therefore means that the roof caught the lever on its way: it did start, and it did not
      // get to the end.
      expect(angle).toBeGreaterThan(-55);
      expect(angle).toBeLessThan(-20);
    });
    expect(error).not.toHaveBeenCalled();
  });

  it("gear: it rolls at 300 to the crate, which drops him; a wall stops it and makes it static", async () => {
    const error = spyLog("error");
    // The spy has no replacement, so the real stop still runs. Its calls are counted over the
    // plays of both modes together, and the expectation at the end says that a gear's sound was
    // stopped at least once, not in which play.
    const stop = vi.spyOn(mpAudioMgr.inst, "stop");
    await bothModes("gear", 5, (a, which) => {
      // The node img_x2 shows whether the crate was reached: it is still active when the wall
      // stopped the gear and inactive once the crate has dropped him.
      const chain = a.root.find("machine/img_x2")!.active;
      if (which === "lose") {
        expect([a.outcome.result, chain, a.root.child("man")]).toEqual(["lost", false, null]);
        return;
      }
      // The body's type is checked along with the win. The wall has to turn the rolling gear
      // static, which is a different end from meeting the character, where the bench test further
      // down finds the body still dynamic.
      const body = a.root.find("machine/gear")!.getComponent(RigidBody)!;
      expect([a.outcome.result, chain, body.type]).toEqual(["won", true, BodyMotion.Static]);
    });
    expect(stop).toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it("monster: a line on it sends it off with 'NextOperate'; the door slides to its place and wins", async () => {
    const error = spyLog("error");
    await bothModes("monster", 5, (a, which, mode) => {
      const door = a.root.child("door")!;
      if (which === "lose") {
        // The door's y is part of the lost case, so the door must not have reached its place at
        // 60. The loss comes at 3 seconds in mode 2 and at 4 in the other mode.
        expect([a.outcome, door.y]).toEqual([{ result: "lost", seconds: mode === 2 ? 3 : 4 }, -460]);
        return;
      }
      // A win needs the whole chain: the monster's node is gone and the door stands exactly at
      // (140, 60). The position is compared without tolerance, so the slide must have finished on
      // its target.
      expect([a.outcome.result, a.root.child("monster"), door.x, door.y]).toEqual(["won", null, 140, 60]);
    });
    expect(error).not.toHaveBeenCalled();
  });
});

describe("portals, no-draw zones and machines: the layouts their kinds decide", () => {
  it("press: its jaws close, letting him down, and set off the gunner's shot; a wall takes it", async () => {
    const error = spyLog("error");
    await bothModes("press", 5, (a, which) => {
      const organ = a.root.find("machine/organ")!;
      // Both images are expected at y 0, whatever the outcome. The press, the closed jaws and the
      // one shot happen in the won and in the lost play alike; the drawn wall decides only whether
      // the shot gets to him.
      const jaws = ["mask1/img_1", "mask2/img_1"].map((p) => organ.find(p)!.y);
      const shots = a.root.child("gunner")!.getComponent(mpren)!.shots;
      expect([organ.getComponent(mporgan)!.isBar, jaws, shots]).toEqual([true, [0, 0], 1]);
      // The sounds requested in the play are checked against what exists, and the cannon is then
      // asked for by name, so a shot without its sound fails even if the counter says 1.
      expect(missingSounds(a.sounds)).toEqual([]);
      expect(a.sounds).toContain("cannon");
      if (which === "win") {
        // The lowering explains the y expected below: he ends at 10 after coming down 90, so he
        // began at 100. At one unit a frame that is 90 frames, or 1.5 s at 60 frames a second,
        // well before the win at 3 seconds.
        expect(a.outcome).toEqual({ result: "won", seconds: 3 });
        // Let down 90 units, a unit a frame, while the jaws closed.
        expect(a.root.child("man")!.y).toBe(10);
      } else expect([a.outcome.result, a.root.child("man")]).toEqual(["lost", null]);
    });
    expect(error).not.toHaveBeenCalled();
  });

  it("tunnel: over the bridge the car meets the portal, which sets it on the shelf by the flag", async () => {
    const error = spyLog("error");
    await bothModes("tunnel", 6, (a, which) => {
      // The entrance gives away a passage in two ways: its counter goes to 1 and its BoxShape is
      // removed. The lost play checks the reverse of both, so a portal that gave up its collider
      // without carrying the car is caught.
      const entrance = a.root.find("portal/holeStart")!;
      const carried = entrance.getComponent(mpholeStart)!.carried;
      const car = a.root.child("carWheelLeft")!;
      expect(missingSounds(a.sounds)).toEqual([]);
      if (which === "win") {
        expect([a.outcome.result, carried, entrance.getComponent(BoxShape)]).toEqual(["won", 1, null]);
        // Shown again on the shelf and driven right: the car's sound twice.
        expect([car.active, car.y > 150, a.sounds.filter((s) => s === "car").length]).toEqual([
          true,
          true,
          2,
        ]);
      } else {
        // Without the bridge the car drops. Its y below -500 tells this apart from a car that
        // stayed where it stood, which would also leave the counter at 0.
        expect([a.outcome.result, carried, car.y < -500]).toEqual(["lost", 0, true]);
        expect(entrance.getComponent(BoxShape)).not.toBeNull();
      }
    });
    expect(error).not.toHaveBeenCalled();
  });

  it("stamp: the foot falls through him onto the switch, the slab goes, the fan's blades take him", async () => {
    const error = spyLog("error");
    await bothModes("stamp", 5, (a, which, mode) => {
      const foot = a.root.child("foot")!;
      // The fan's counter must be exactly 1 in both plays, because the foot, the switch and the
      // slab run their course with or without a line. The line across the shaft decides only where
      // he ends up.
      const fan = a.root.child("fan")!.getComponent(mpelectricFan)!;
      // The foot came down past where he stood, pressed the switch and took the slab away.
      expect([foot.y < 200, a.root.find("trap/box")!.active, fan.starts]).toEqual([true, false, 1]);
      expect(a.sounds).toContain("fan");
      expect(missingSounds(a.sounds)).toEqual([]);
      if (which === "win") {
        expect(a.outcome).toEqual({ result: "won", seconds: 3 });
        // Caught above the line across the shaft (lower in hell).
        expect(a.root.child("man")!.y).toBeGreaterThan(mode === 2 ? -260 : -150);
      } else expect([a.outcome.result, a.root.child("man")]).toEqual(["lost", null]);
    });
    expect(error).not.toHaveBeenCalled();
  });

  it("holes: he goes through the pair, and the holder's spikes shown at the start take him; a roof holds", async () => {
    const error = spyLog("error");
    await bothModes("holes", 5, (a, which) => {
      const holder = a.root.child("hole")!;
      // Both hazards are shown at the start in the won play too, so the roof wins by holding him
      // back from them and not by keeping them hidden.
      expect([holder.child("over1")!.active, holder.child("over2")!.active]).toEqual([true, true]);
      if (which === "win") {
        expect(a.outcome).toEqual({ result: "won", seconds: 3 });
        const man = a.root.child("man")!;
        // His x is compared exactly. A roof that let him slide or be carried sideways by a hole
        // would change it, even if he lived long enough to win.
        expect([man.x, man.getComponent(mpmanRigidBody)!.state]).toEqual([300, 1]);
      } else expect([a.outcome.result, a.root.child("man")]).toEqual(["lost", null]);
    });
    expect(error).not.toHaveBeenCalled();
  });
});

/** Where a node of the bench stands, rounded. */
const at = (n: Node) => [Math.round(n.x), Math.round(n.y)];

// The order of calls matters in these tests. Props placed between bench() and startBench() are
// there to act on the start; things added after startBench() drop into a level that is already
// running, which lets a test choose when a contact happens.
describe("portals, no-draw zones and machines: each kind on the bench", () => {
  // The rows marked false are chosen against the others: a pig is taken by type 1 but refused by
  // type 2, a cannon ball is taken by type 2 but refused by type 3. So the table pins the pairing
  // of type and tag, not just a list of tags. The character himself is refused by type 1.
  it.each([
    [1, ColliderTag.pig, true],
    [1, ColliderTag.rocket, true],
    [2, ColliderTag.cannonBall, true],
    [2, ColliderTag.peaBall, true],
    [3, ColliderTag.ball, true],
    [5, ColliderTag.enemy, true],
    [2, ColliderTag.pig, false],
    [3, ColliderTag.cannonBall, false],
    [1, ColliderTag.man, false],
  ])("a portal of type %i meets tag %i: carried %s", async (type, tag, carried) => {
    const root = await bench();
    // Entrance and exit are siblings under one group, and the exit is in place before the
    // entrance's component is created, so it can be found from the moment the entrance loads.
    const group = new Node("portal");
    root.addChild(group);
    const exit = new Node("holeEnd");
    exit.setPosition(300, 200);
    group.addChild(exit);
    benchProp(
      group,
      "holeStart",
      { x: -200, y: -400 },
      { type: "static", circle: 60, tag: 131, sensor: true },
      [[mpholeStart, { type, velocity: new Vec2(200, 0), pos: new Vec2(350, 100) }]],
    );
    // The thing starts 200 above the entrance. With radii of 20 and 60 they touch once their
    // centres are 80 apart, which leaves 120 to cover. With gravity off, the velocity set below is
    // all that moves it.
    const thing = benchProp(
      root,
      "thing",
      { x: -200, y: -200 },
      { type: "dynamic", circle: 20, tag, gravity: 0 },
    );
    thing.getComponent(RigidBody)!.linearVelocity = new Vec2(0, -500);
    await startBench();
    // Each frame leaves a row of x, y, scaleX, angle and opacity. The end position alone would not
    // do, since a carried thing may pass the exit and move on before the 90 frames are over.
    const path: number[][] = [];
    for (let f = 0; f < 90; f++) {
      await stepFor(1 / 60);
      path.push([...at(thing), thing.scaleX, thing.angle, thing.opacity]);
    }
    const portal = group.child("holeStart")!.getComponent(mpholeStart)!;
    expect(portal.carried).toBe(carried ? 1 : 0);
    if (!carried) {
      // The entrance is a sensor, so a thing it does not take goes straight through. Its centre
      // was at -400, and ending below -300 shows that the thing came down to it and was not sent
      // up to the exit at y 200.
      expect(thing.y).toBeLessThan(-300);
      return;
    }
    // Gives the first frame in which the thing was within 25 units of a point, or -1 if it was
    // never that near. Taking the first hit lets two places be compared in order of time.
    const near = (x: number, y: number) => path.findIndex(([px, py]) => Math.hypot(px! - x, py! - y) < 25);
    const out = near(300, 200);
    expect(out).toBeGreaterThanOrEqual(0);
    // The three branches pin what differs after the exit. For type 1 a pig is mirrored, while a
    // rocket is turned to -90 and fully visible, and both move right. For type 2 the thing must
    // come by pos later than by the exit; as out is at least 0, a -1 for pos fails as well. The
    // remaining types must be back at scale 1.
    if (type === 1) {
      const last = path.at(-1)!;
      if (tag === ColliderTag.pig) expect(last[2]).toBe(-1);
      else expect([Math.round(last[3]!), last[4]]).toEqual([-90, 255]);
      expect(thing.getComponent(RigidBody)!.linearVelocity.x).toBeGreaterThan(0);
    } else if (type === 2) expect(near(350, 100)).toBeGreaterThan(out);
    else expect(thing.scale).toBe(1);
  });

  it("a type-4 portal takes the car once, hides it, carries it to the exit and drives it right", async () => {
    // The "drive" layout serves here as a source of a real car. The portal is built into it by the
    // callback, and of the finished attempt only the sounds are looked at.
    const won = await attempt("drive", "lose", 0.1, async (root) => {
      const group = new Node("portal");
      root.addChild(group);
      const exit = new Node("holeEnd");
      exit.setPosition(-300, 300);
      group.addChild(exit);
      const car = root.child("carWheelLeft")!;
      // The entrance stands 140 to the right of the car and is 40 wide, so its near edge is 120
      // from the car's origin. At 200 high and level with the car, it covers the way that the car
      // drives.
      benchProp(
        group,
        "holeStart",
        { x: car.x + 140, y: car.y },
        { type: "static", box: [40, 200], tag: 131, sensor: true },
        [[mpholeStart, { type: 4 }]],
      );
      let hidden = false;
      // Runs until the first frame that finds the car hidden, for 180 frames (3 s) at the most.
      // Waiting for the event keeps the test independent of the car's exact speed.
      for (let i = 0; i < 180 && !hidden; i++) {
        await stepFor(1 / 60);
        hidden = !car.active;
      }
      expect(hidden).toBe(true);
      await stepFor(0.5);
      expect(car.active).toBe(true);
      // The exit is at x -300, so adding 300 gives the distance from it. The margin of 60 leaves
      // room for the drive to the right that follows the exit.
      expect(Math.abs(car.x + 300)).toBeLessThan(60);
      // With its collider removed the entrance can make no second contact, which is what limits it
      // to one passage. The two "car" sounds counted after the attempt belong to the first drive
      // and to the one after the exit.
      expect(group.child("holeStart")!.getComponent("BoxShape")).toBeNull();
    });
    expect(won.sounds.filter((s) => s === "car").length).toBe(2);
  });

  it("the holes' holder shows its two hazards only at the start", async () => {
    const root = await bench();
    const holder = new Node("hole");
    // The children are added before the component and before the holder joins the level, so the
    // names are there when the component first looks for them. The third one is a plain hole,
    // present beside the two hazards.
    for (const name of ["over1", "over2", "holeA"]) holder.addChild(new Node(name));
    holder.addComponent(mphole);
    root.addChild(holder);
    expect([holder.child("over1")!.active, holder.child("over2")!.active]).toEqual([false, false]);
    await startBench();
    expect([holder.child("over1")!.active, holder.child("over2")!.active]).toEqual([true, true]);
  });

  it("gears: 0 and 3 keep their body, 1 and 2 roll unless static; the character only stops one", async () => {
    const root = await bench();
    // The four gears stand at x -400, -140, 120 and 380, in the order of their moveId, so the
    // index into this array is also the moveId in the expectations below.
    const gears = [0, 1, 2, 3].map((moveId) =>
      benchProp(
        root,
        `gear${moveId}`,
        { x: -400 + moveId * 260, y: -550 },
        { type: "static", circle: 40, tag: 124, friction: 0 },
        [[mpgear, { moveId }]],
      ),
    );
    // This gear has a moveId that would roll, but isNodeState is set. It must remain static after
    // the start, which shows that the flag wins over the moveId.
    const still = benchProp(root, "gearStill", { x: 0, y: 300 }, { type: "static", circle: 40, tag: 124 }, [
      [mpgear, { moveId: 1, isNodeState: true }],
    ]);
    const played = vi.spyOn(mpAudioMgr.inst, "playGearEffect");
    // The spinning is checked before the start: 180° after 1.5 s is a rate of 120° a second. It
    // needs no running level, unlike the rolling.
    await stepFor(1.5);
    expect(Math.round(gears[0]!.angle)).toBe(180);
    await startBench();
    await stepFor(0.2);
    const v = (n: Node) => Math.round(n.getComponent(RigidBody)!.linearVelocity.x);
    expect(gears.map((g) => g.getComponent(RigidBody)!.type)).toEqual([
      BodyMotion.Static,
      BodyMotion.Dynamic,
      BodyMotion.Dynamic,
      BodyMotion.Static,
    ]);
    // The same speed in opposite directions: moveId 1 goes to the right, moveId 2 to the left.
    expect([v(gears[1]!), v(gears[2]!)]).toEqual([300, -300]);
    expect(still.getComponent(RigidBody)!.type).toBe(BodyMotion.Static);
    await stepFor(1.8);
    // Gear 3 has travelled from (380, -550) to near (265, -70) while its body stayed static, so
    // its node is being moved and not its velocity. The sum of both deviations must stay under 12,
    // two seconds after the start.
    expect(Math.abs(gears[3]!.x - 265) + Math.abs(gears[3]!.y + 70)).toBeLessThan(12);
    expect(played).not.toHaveBeenCalled();
    // He is put in the way of gear 1 wherever it has got to. Half his width is 20 and the gear's
    // radius is 40, so with centres 80 apart there is a gap of 20 left to roll.
    const man = benchProp(
      root,
      "man",
      { x: gears[1]!.x + 80, y: -550 },
      { type: "static", box: [40, 100], tag: ColliderTag.man },
    );
    await stepFor(0.3);
    expect(v(gears[1]!)).toBe(0);
    // The gear has stopped but is still dynamic, and he is unharmed. A wall in the layout above
    // leaves the gear static instead, so the two kinds of stop must be kept apart.
    expect(gears[1]!.getComponent(RigidBody)!.type).toBe(BodyMotion.Dynamic);
    expect(man.isValid).toBe(true);
  });

  it("levers: type 0 at the start, 1 and 2 at every 'NextOperate'; 2 sets itself off by the character", async () => {
    const root = await bench();
    // These four have no body and so cannot be touched; they answer to the start and to signals
    // alone. The one after them has a collider and its own angle of 30, so that contact can be
    // tested separately.
    const levers = [0, 1, 2, 3].map((type) =>
      benchProp(root, `gan${type}`, { x: -450 + type * 250, y: 400, w: 150, h: 20 }, null, [
        [mpgan, { type }],
      ]),
    );
    const touched = benchProp(
      root,
      "gan2b",
      { x: 0, y: -560, w: 150, h: 20 },
      { type: "static", box: [150, 20], tag: 131 },
      [[mpgan, { type: 2, ang: 30 }]],
    );
    const heard: string[] = [];
    // The array doubles as the listener's owner: it is passed as the last argument here and handed
    // to dropListeners at the end, which keeps this listener from hearing the tests that follow.
    game.on(EventName.NextOperate, () => heard.push("NextOperate"), heard);
    await startBench();
    // Half of the 0.5 s swing should give half of 60°, so 30 within a margin of 5. After 0.3 s
    // more the swing is over, and the three other levers have not moved.
    await stepFor(0.25);
    expect(Math.abs(levers[0]!.angle - 30)).toBeLessThan(5);
    await stepFor(0.3);
    expect(levers.map((l) => Math.round(l.angle))).toEqual([60, 0, 0, 0]);
    // He is 100 high and placed at -480, so his feet are at -530, 20 above the top of the lever at
    // -550. His landing is what sends the one "NextOperate" heard below; the test emits none
    // itself.
    benchProp(root, "man", { x: 0, y: -480 }, { type: "dynamic", box: [40, 100], tag: ColliderTag.man });
    await stepFor(0.9);
    expect(heard).toEqual(["NextOperate"]);
    // Type 0 is still at 60, so the signal did not add a second swing, and type 3 has not moved at
    // all. The touched lever listens as type 2 too, yet its own signal leaves it at 30 with a
    // single swing.
    expect(levers.map((l) => Math.round(l.angle))).toEqual([60, 60, 60, 0]);
    expect(Math.round(touched.angle)).toBe(30);
    expect(touched.getComponent(mpgan)!.swings).toBe(1);
    game.dropListeners(heard);
  });

  // In the last column are the "ballline" sounds expected: a ball and a thorn make one, a stone
  // and a car make none, though all four set off the signal once.
  it.each([
    ["a stone", ColliderTag.stone, ["NextOperate"], []],
    ["a ball", ColliderTag.ball, ["NextOperate"], ["ballline"]],
    ["a thorn", ColliderTag.btnThorn, ["NextOperate"], ["ballline"]],
    ["a car", ColliderTag.car, ["NextOperate"], []],
  ])(
    "a lever hit by %s sends 'NextOperate' once, a second hit nothing",
    async (_what, tag, expected, sounds) => {
      const root = await bench();
      benchProp(root, "gan", { x: 0, y: -560, w: 300, h: 30 }, { type: "static", box: [300, 30], tag: 131 }, [
        [mpgan, { type: 3 }],
      ]);
      const heard: string[] = [];
      game.on(EventName.NextOperate, () => heard.push("NextOperate"), heard);
      const played = vi.spyOn(mpAudioMgr.inst, "playAnysEffect");
      await startBench();
      // Both fall from the same height onto a lever that reaches from -150 to 150. Being 120 apart
      // with radii of 20, they cannot touch one another, so each meets the lever by itself and the
      // second contact really takes place.
      benchProp(root, "a", { x: -60, y: -400 }, { type: "dynamic", circle: 20, tag });
      benchProp(root, "b", { x: 60, y: -400 }, { type: "dynamic", circle: 20, tag: ColliderTag.stone });
      await stepFor(0.6);
      expect(heard).toEqual(expected);
      // Other effects may pass through the same method during the test, so the calls are narrowed
      // to "ballline" before comparing. The array also fixes the number of calls.
      expect(played.mock.calls.map((c) => c[0]).filter((n) => n === "ballline")).toEqual(sounds);
      game.dropListeners(heard);
    },
  );

  it("a lever meets a rocket: the rocket blows up and is gone, 'NextOperate' goes out", async () => {
    const root = await bench();
    benchProp(root, "gan", { x: 0, y: -560, w: 300, h: 30 }, { type: "static", box: [300, 30], tag: 131 }, [
      [mpgan, { type: 3 }],
    ]);
    const heard: string[] = [];
    game.on(EventName.NextOperate, () => heard.push("NextOperate"), heard);
    await startBench();
    const rocket = benchProp(
      root,
      "rocket",
      { x: 0, y: -400 },
      { type: "dynamic", circle: 20, tag: ColliderTag.rocket },
    );
    await stepFor(0.5);
    // The rocket must be destroyed, not merely hidden, and a node named "boom" must have been
    // added to the root in its place.
    expect(rocket.isValid).toBe(false);
    expect(root.children.some((c) => c.name === "boom")).toBe(true);
    expect(heard).toEqual(["NextOperate"]);
    game.dropListeners(heard);
  });

  it("a lever with isManOver cleared lets the character be; with it set he is lost", async () => {
    // Each setting gets a bench of its own, since the loss in the second round would otherwise
    // mark the level for both. His survival and the loss mark are compared together and must be
    // opposites.
    for (const isManOver of [false, true]) {
      const root = await bench();
      benchProp(root, "gan", { x: 0, y: -560, w: 300, h: 30 }, { type: "static", box: [300, 30], tag: 131 }, [
        [mpgan, { type: 1, isManOver }],
      ]);
      await startBench();
      const man = benchProp(
        root,
        "man",
        { x: 0, y: -450 },
        { type: "dynamic", box: [40, 100], tag: ColliderTag.man },
      );
      await stepFor(0.5);
      expect([man.isValid, root.child("img_cuo")!.active]).toEqual([!isManOver, isManOver]);
    }
  });

  it("a moved prop goes to pos in 0.5 s at every 'NextOperate'; ID 2 then wins, once", async () => {
    const root = await bench();
    // The target depends on the ID, so the end positions tell the props apart: ID 1 goes to (100,
    // 400) and ID 2 to (200, 400), while ID 0 ignores the signal and stays at (-300, 0).
    const props = [0, 1, 2].map((ID) =>
      benchProp(root, `prop${ID}`, { x: -300 + ID * 200, y: 0 }, null, [
        [mpmoveProp, { ID, pos: new Vec2(ID * 100, 400) }],
      ]),
    );
    // Spying without a replacement keeps the real onSuccess at work, which is why the win mark can
    // be checked at the end as well as the number of calls.
    const win = vi.spyOn(
      root.getComponent("mplevelControl") as unknown as { onSuccess(): void },
      "onSuccess",
    );
    game.emit(EventName.NextOperate);
    await stepFor(0.25);
    // After 0.25 s of 0.5 s the prop should be about halfway between 0 and 400. The wide bounds
    // rule out a jump straight to the target and leave the easing open.
    expect(props[1]!.y).toBeGreaterThan(100);
    expect(props[1]!.y).toBeLessThan(300);
    await stepFor(0.3);
    expect(props.map(at)).toEqual([
      [-300, 0],
      [100, 400],
      [200, 400],
    ]);
    game.emit(EventName.NextOperate);
    await stepFor(0.6);
    // A second signal makes the prop of ID 2 finish a move again, although it already stands at
    // its place, and onSuccess is called again with it: two signals, two calls.
    expect(win).toHaveBeenCalledTimes(2);
    expect(root.child("img_dui")!.active).toBe(true);
  });

  it("the press closes a unit a frame, stops when its images meet, and again at every 'ScrollBar'", async () => {
    const root = await bench();
    const man = benchProp(root, "man", { x: 0, y: 200 }, null);
    const press = new Node("organ");
    for (const [name, y] of [
      ["mask1", 5],
      ["mask2", -3],
    ] as const) {
      const m = new Node(name);
      const img = new Node("img_1");
      img.setPosition(0, y);
      m.addChild(img);
      press.addChild(m);
    }
    // The character is the node "man" among the children of the press's grandparent.
    const holder = new Node("group");
    root.addChild(holder);
    holder.addChild(press);
    // The component is added last, when the images and the press's place in the tree exist, so
    // that its lookups of both the masks and the character can succeed.
    const organ = press.addComponent(mporgan)!;
    const heard: string[] = [];
    game.on(EventName.NextOperate, () => heard.push("NextOperate"), heard);
    const ys = () => [press.find("mask1/img_1")!.y, press.find("mask2/img_1")!.y, man.y];
    await stepFor(1 / 60);
    const first = ys();
    for (let f = 0; f < 8; f++) await stepFor(1 / 60);
    // Nine frames are run in all. After one, the images are at 4 and -2 and he is at 199. After
    // five, they are at 0 and 2 and he is at 195; the remaining four frames must change nothing.
    // That he stops with the images shows one step drives all three.
    expect(first).toEqual([4, -2, 199]);
    expect(organ.isBar).toBe(true);
    expect(ys()).toEqual([0, 2, 195]);
    expect(heard).toEqual(["NextOperate"]);
    // No frame is run between this signal and the check, so a press that has already closed has to
    // answer with "NextOperate" within the same call.
    game.emit(EventName.ScrollBar, { type: 1 });
    expect(heard).toEqual(["NextOperate", "NextOperate"]);
    game.dropListeners(heard);
  });

  it("fans: type 1 works from its load, 0 at every start, 2 at every 'NextOperate2', each with its sound", async () => {
    // The spy has to be in place before the fans are created, because the fan of type 1 starts,
    // and sounds, as it loads. Set up later, it would miss one of the four calls counted at the
    // end: one for type 1, one for type 0 and two for type 2.
    const played = vi.spyOn(mpAudioMgr.inst, "playAnysEffect");
    const root = await bench();
    const fans = [0, 1, 2].map((type) =>
      benchProp(root, `fan${type}`, { x: type * 200, y: 0 }, null, [[mpelectricFan, { type }]]),
    );
    const starts = () => fans.map((f) => f.getComponent(mpelectricFan)!.starts);
    expect(starts()).toEqual([0, 1, 0]);
    await startBench();
    game.emit(EventName.NextOperate2);
    game.emit(EventName.NextOperate2);
    expect(starts()).toEqual([1, 1, 2]);
    expect(played.mock.calls.filter((c) => c[0] === "fan")).toHaveLength(4);
  });

  it("the foot stamps at every 'RigidBody' and falls through lines and the character", async () => {
    const root = await bench();
    const stamp = vi.spyOn(mpAudioMgr.inst, "playStoneEffect");
    const f = benchProp(
      root,
      "foot",
      { x: 0, y: 300, w: 120, h: 80 },
      { type: "static", box: [120, 80], tag: 131 },
      [[mpfoot]],
    );
    // He is directly under the foot and static, with his head at -480. The foot has to pass first
    // the line at 0 and then him to get below -550, so neither may hold it up.
    const man = benchProp(
      root,
      "man",
      { x: 0, y: -540 },
      { type: "static", box: [60, 120], tag: ColliderTag.man },
    );
    await draw([
      [-150, 0],
      [150, 0],
    ]);
    await stepFor(1.6);
    expect(f.y).toBeLessThan(-550);
    expect(man.isValid).toBe(true);
    game.emit(EventName.RigidBody);
    // The test emits "RigidBody" a single time, so the other stamp must have come from the start
    // that followed the drawing. This shows that the foot sounds for a repeated signal too, even
    // after it has fallen.
    expect(stamp).toHaveBeenCalledTimes(2);
  });
});

void levelRoot;
