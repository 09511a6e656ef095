/**
 * The pig, the target figure, the wolf, the man-eating flower, the spring, the thorn bar, the
 * turning piece, the stone and the scenery strip, each on a bare level, meeting what they meet
 * through the physics world: the wolf's third line contact beats it, the strip moves by the frame.
 */
import { describe, expect, it, vi } from "vitest";
import { mpover } from "../../../src/bundle/maplun/level/mpover.js";
import { mpAudioMgr } from "../../../src/bundle/maplun/mpAudioMgr.js";
import { ColliderTag, EventName, LevelSignal } from "../../../src/bundle/maplun/mpConstant.js";
import { moveSp } from "../../../src/bundle/maplun/objects/moveSp.js";
import { mppig } from "../../../src/bundle/maplun/objects/mppig.js";
import { mpqq } from "../../../src/bundle/maplun/objects/mpqq.js";
import { mpshirenhua } from "../../../src/bundle/maplun/objects/mpshirenhua.js";
import { mpstone } from "../../../src/bundle/maplun/objects/mpstone.js";
import { mptanhuang } from "../../../src/bundle/maplun/objects/mptanhuang.js";
import { mpthornProp } from "../../../src/bundle/maplun/objects/mpthornProp.js";
import { mpwolf } from "../../../src/bundle/maplun/objects/mpwolf.js";
import { mpwq } from "../../../src/bundle/maplun/objects/mpwq.js";
import {
  BodyMotion,
  BoneRig,
  CircleShape,
  game,
  Node,
  RigidBody,
  Skeleton,
  Vec2,
} from "../../../src/engine/index.js";
import { spyLog } from "../../kit/log.js";
import { armatureData, FRAME, openBare, place, skeletonData } from "./catalogueFixture.js";

type Bare = Awaited<ReturnType<typeof openBare>>;

/**
 * The order is win first, loss second. Both endOf and the loop that waits for the ball rely on
 * these positions, so swapping them would turn losses into wins without an error.
 */
function marks(level: Bare): [boolean, boolean] {
  return [level.find("img_dui").active, level.find("img_cuo").active];
}

/** Frames until the level's end mark shows (−1: none within `seconds`) and which. */
async function endOf(level: Bare, seconds: number): Promise<[string, number]> {
  // The marks are read before a frame is run, so a result of 0 means that the level had ended when
  // the call was made. The upper bound is included: for 3 seconds the marks are read up to 181
  // times, the last after 180 frames.
  for (let f = 0; f <= seconds * 60; f++) {
    const [w, l] = marks(level);
    if (w || l) return [w ? "won" : "lost", f];
    await level.run(FRAME);
  }
  return ["running", -1];
}

describe("the pig", () => {
  // The second number is a delay in frames: 0 sets off at once, 30 is half a second, and -1 stands
  // for a pig that does not run at all.
  it.each([
    [0, 0],
    [1, 30],
    [2, 30],
    [3, -1],
  ] as const)("id %s sets off %s frames after the start", async (id, frames) => {
    const level = await openBare();
    const data = await armatureData(level, "pig");
    // The pen is put together outside the level and joined to it in one go, so the pig's component
    // loads with the mask and the door already beside it.
    const pen = new Node("pen");
    const pig = place(
      level,
      "pig",
      { x: 0, y: -540, w: 150, h: 90, body: "Static", tag: ColliderTag.pig, parent: pen },
      [
        [BoneRig, { armatureData: data }],
        [mppig, { id, velocity: new Vec2(400, 0) }],
      ],
    );
    const mask = place(level, "mask", { parent: pen });
    const door = place(level, "door", { parent: mask });
    level.root.addChild(pen);
    await level.run(FRAME);
    game.emit(EventName.RigidBody);
    game.emit(EventName.Operate);
    const c = pig.getComponent(mppig)!;
    let f = 0;
    // Here f ends as the number of frames run until the pig reports that it is running. The limit
    // of 60 is twice the longest delay in the table, so a pig that has not moved by then counts as
    // one that stays.
    for (; f < 60 && !c.running; f++) await level.run(FRAME);
    if (frames < 0) {
      expect(c.running).toBe(false);
      return;
    }
    // One frame of leeway is given, as a delay measured in seconds may come due on either side of
    // a frame's edge.
    expect(Math.abs(f - frames)).toBeLessThanOrEqual(1);
    expect(pig.getComponent(RigidBody)!.linearVelocity.x).toBeGreaterThan(300);
    expect(pig.getComponent(BoneRig)!.animationState?.name).toBe("lv_pig2");
    expect(pig.getComponent(BoneRig)!.animationState?.playTimes).toBe(2);
    // Only id 1 has to do with the door. It must already stand at (0, 400) when the pig begins to
    // run, so the half second of waiting is the time the door takes.
    if (id === 1) expect([door.x, door.y]).toEqual([0, 400]);
  });
});

describe("the target figure", () => {
  async function figure(level: Bare, type: number): Promise<Node> {
    const data = await armatureData(level, "qq");
    const n = new Node("qq");
    n.setPosition(0, -500);
    n.setSize(100, 100);
    const rb = n.addComponent(RigidBody)!;
    rb.type = 0;
    rb.enabledContactListener = true;
    n.addComponent(CircleShape)!.radius = 50;
    // The data and the type are assigned while the node is still outside the level. They would
    // come too late for whatever the components do on loading if the node were added first.
    Object.assign(n.addComponent(BoneRig)!, { armatureData: data });
    Object.assign(n.addComponent(mpqq)!, { type });
    place(level, "qq1", { parent: n });
    // The second picture, the one for a hit, starts hidden. The ball test depends on it, since its
    // becoming visible is one of the signs that the figure has been struck.
    const hit = place(level, "qq2", { parent: n });
    hit.active = false;
    level.root.addChild(n);
    await level.run(FRAME);
    return n;
  }

  it.each([0, 207, 5])("type %s cheers 1 s after NextOperate2 and wins 1 s later", async (type) => {
    const level = await openBare();
    const n = await figure(level, type);
    game.emit(EventName.NextOperate2);
    // The cheer comes 1 s after the signal and the win 1 s after that: 120 frames, with one to
    // spare either way.
    const [r, f] = await endOf(level, 3);
    expect([r, Math.abs(f - 120) <= 1]).toEqual(["won", true]);
    expect(n.getComponent(BoneRig)!.animationState?.name).toBe("lv76_3");
  });

  // The frames are counted from the hit and not from the start of the test. Type 0 loses a second
  // later, type 207 at once, and for type 5 the ball changes nothing.
  it.each([
    [0, "lost", 60],
    [207, "lost", 0],
    [5, "running", -1],
  ] as const)("type %s, a ball reaching it: %s after %s frames", async (type, result, frames) => {
    const level = await openBare();
    const n = await figure(level, type);
    // The ball's lower edge is at -400 and the figure's top at -450, so it has 50 to fall. The
    // raised gravity makes the hit come well inside the loop's 60 frames.
    const ball = place(level, "ball", {
      x: 0,
      y: -380,
      w: 40,
      h: 40,
      round: true,
      body: "Dynamic",
      tag: ColliderTag.ball,
      gravityScale: 5,
    });
    let f = 0;
    // Any sign of a hit ends the wait: the ball is gone, the loss mark shows, an animation has
    // begun or the hit picture is visible. The types react differently, so no one sign would do
    // for them all. For type 5 none appears and the frame limit ends the loop.
    while (
      ball.isValid &&
      f < 60 &&
      !marks(level)[1] &&
      !n.getComponent(BoneRig)!.animationState &&
      n.child("qq2")!.active === false
    ) {
      await level.run(FRAME);
      f++;
    }
    const [r, after] = await endOf(level, 2);
    expect(r).toBe(result);
    if (result === "running") return;
    // The burst (0.5 s) and 0.5 s more; the hit figure at once.
    expect(Math.abs(after - frames) <= 2).toBe(true);
    // The two losing types leave different traces. With type 0 the ball is destroyed and the
    // figure's collider removed; with type 207 the first picture is swapped for the second.
    if (type === 0) expect([ball.isValid, n.getComponent(CircleShape)]).toEqual([false, null]);
    else expect([n.child("qq1")!.active, n.child("qq2")!.active]).toEqual([false, true]);
  });
});

describe("the wolf", () => {
  async function pack(level: Bare): Promise<mpwolf> {
    const data = await armatureData(level, "wolf");
    // The wolf's way is laid out by its siblings: from (-100, -540) up to the target at (100,
    // -420), then down to the lamb at (300, -540). The character is moved onto the lamb's place,
    // so the second leap ends on him.
    const g = new Node("pack");
    place(
      level,
      "wolf",
      {
        x: -100,
        y: -540,
        w: 160,
        h: 110,
        body: "Dynamic",
        tag: ColliderTag.enemy,
        sensor: true,
        gravityScale: 0,
        parent: g,
      },
      [[BoneRig, { armatureData: data, animationName: "steady", playTimes: 0 }], [mpwolf]],
    );
    place(level, "target", { x: 100, y: -420, parent: g });
    place(level, "lamb", { x: 300, y: -540, parent: g });
    level.root.addChild(g);
    const man = level.find("man");
    man.setPosition(300, -540);
    await level.run(FRAME);
    // The bodies are released here, but the leap waits for "Operate", which the tests emit
    // themselves. That leaves them time to set up a line or a decoy first.
    game.emit(EventName.RigidBody);
    return g.child("wolf")!.getComponent(mpwolf)!;
  }

  /** A line of `n` segments (its own colliders) standing across the wolf's way at x. */
  function strokeOf(level: Bare, x: number, segments: number): Node {
    const n = new Node("stroke");
    n.setPosition(x, -440);
    const rb = n.addComponent(RigidBody)!;
    rb.type = 0;
    // One collider for each segment, so the number of segments is the number of contacts the wolf
    // can make with this line.
    for (let i = 0; i < segments; i++) {
      const b = n.addComponent("BoxShape") as unknown as {
        size: { width: number; height: number };
        offset: Vec2;
        tag: number;
      };
      b.size = { width: 20, height: 40 };
      // The segments are stacked 45 apart and centred on the node. They are 40 high, so gaps of 5
      // keep them separate. For three the offsets are -45, 0 and 45; a single one sits at 0.
      b.offset = new Vec2(0, (i - (segments - 1) / 2) * 45);
      b.tag = ColliderTag.line;
    }
    level.root.addChild(n);
    return n;
  }

  // The rows surround the limit of three contacts: one and two let the wolf through, three and
  // four beat it.
  it.each([
    [1, "lost"],
    [2, "lost"],
    [3, "won"],
    [4, "won"],
  ] as const)("a line touching it with %s segments: %s", async (segments, result) => {
    const error = spyLog("error");
    const level = await openBare();
    const wolf = await pack(level);
    // At x 150 the line stands between the target at 100 and the lamb at 300, so it is met on the
    // second leap.
    strokeOf(level, 150, segments);
    game.emit(EventName.Operate);
    const [r] = await endOf(level, 4);
    expect(r).toBe(result);
    // Beaten at the third contact, the wolf may still register another from a line with four
    // segments, so the count has a lower bound here. When it gets through, the count must match
    // the segments exactly.
    if (result === "won") expect(wolf.manyEntry).toBeGreaterThanOrEqual(3);
    else expect(wolf.manyEntry).toBe(segments);
    const rig = wolf.getComponent(BoneRig)!;
    if (result === "won") {
      expect(rig.animationName).toBe("lose");
      expect(level.find("man").isValid).toBe(true);
      // Stopped where the third contact found it, short of him.
      expect(wolf.node.x).toBeLessThan(220);
    } else {
      expect(rig.animationName).toBe("sucess");
      expect(level.root._childNamed("man")).toBeNull();
    }
    expect(error).not.toHaveBeenCalled();
  });

  it("it ignores his mortal part; it leaps 1 s after the start to its bound, then onto the lamb", async () => {
    const level = await openBare();
    const wolf = await pack(level);
    // The character is removed so that the decoy with the tag manDie stands alone at the end of
    // the leap. If the wolf took that tag for him, the decoy would be destroyed or the loss mark
    // would show.
    level.find("man").destroy();
    const decoy = place(level, "decoy", {
      x: 300,
      y: -540,
      w: 60,
      h: 120,
      body: "Dynamic",
      tag: ColliderTag.manDie,
      gravityScale: 0,
    });
    game.emit(EventName.Operate);
    // The wait is bracketed: at 0.95 s the wolf has not moved, and at 1.22 s it is within 40 of
    // its bound at (100, -420). By 1.72 s it has arrived at the lamb's x of 300.
    await level.run(0.95);
    expect(wolf.node.x).toBe(-100);
    await level.run(0.27);
    expect(Math.abs(wolf.node.x - 100) + Math.abs(wolf.node.y + 420)).toBeLessThan(40);
    await level.run(0.5);
    expect([Math.round(wolf.node.x), decoy.isValid, marks(level), wolf.curAnimation]).toEqual([
      300,
      true,
      [false, false],
      "",
    ]);
  });
});

describe("the man-eating flower and the spring", () => {
  it("the flower snaps at his touch; he is gone 0.2 s later and the level lost 1 s after that", async () => {
    const error = spyLog("error");
    const level = await openBare();
    const data = await skeletonData(level, "flower");
    const flower = place(
      level,
      "shirenhua",
      { x: -400, y: -420, w: 120, h: 200, body: "Static", tag: ColliderTag.enemy, sensor: true },
      [[Skeleton, { skeletonData: data }], [mpshirenhua]],
    );
    await level.run(FRAME);
    game.emit(EventName.RigidBody);
    const man = level.find("man");
    let f = 0;
    // Waits for the first snap, for 60 frames at the most, so that the times that follow are
    // measured from the bite and not from his fall.
    while (flower.getComponent(mpshirenhua)!.snaps === 0 && f++ < 60) await level.run(FRAME);
    expect(flower.getComponent(Skeleton)!.getCurrent(0)?.animationName).toBe("work");
    // The two checks lie on either side of 0.2 s: still there after 0.19 s, gone after 0.21 s. He
    // is made inactive at that point.
    await level.run(0.19);
    expect(man.active).toBe(true);
    await level.run(0.02);
    expect(man.active).toBe(false);
    const [r, after] = await endOf(level, 2);
    // The count starts about 0.01 s after he vanished, which is less than a frame, so of the 60
    // frames until the loss about 59 remain.
    expect([r, Math.abs(after - 59) <= 2]).toEqual(["lost", true]);
    expect(error).not.toHaveBeenCalled();
  });

  it("the spring gives 50 under him in 0.2 s and is back at its place 0.2 s later", async () => {
    const level = await openBare();
    const spring = place(level, "tanhuang", { x: -400, y: -580, w: 100, h: 40, body: "Static", tag: 0 }, [
      [mptanhuang],
    ]);
    // He is placed above the spring, 180 higher, so his fall after the release is what sets it
    // off.
    level.find("man").setPosition(-400, -400);
    await level.run(FRAME);
    game.emit(EventName.RigidBody);
    const c = spring.getComponent(mptanhuang)!;
    let f = 0;
    while (c.bounces === 0 && f++ < 60) await level.run(FRAME);
    let low = spring.y;
    // Twelve frames are the 0.2 s of the way down. The lowest y seen is kept because the turning
    // point may fall just before the last of them. From -580, giving 50 leads to -630.
    for (let i = 0; i < 12; i++) {
      await level.run(FRAME);
      low = Math.min(low, spring.y);
    }
    expect(low).toBeCloseTo(-630, 0);
    // He lands on it again and again; without him it comes home.
    level.find("man").destroy();
    // Going down and coming back take 0.4 s together, so half a second is enough to finish a
    // bounce that was under way when he was removed. The return is then compared exactly.
    await level.run(0.5);
    expect(spring.y).toBe(-580);
  });
});

describe("the thorn bar, the turning piece and the stone", () => {
  /** A weightless bar on its hub at (0, −200), reaching 200 to the right. */
  function bar(level: Bare, props: Record<string, unknown>): Node {
    const n = place(
      level,
      "thorns",
      { x: 0, y: -200, w: 200, h: 40, body: "Dynamic", tag: ColliderTag.over, gravityScale: 0 },
      [[mpthornProp, props], [mpover]],
    );
    return n;
  }

  // Two things are read from the rows: the sign of du decides which way the bar tips, with 0
  // counted as positive, and isLineStop keeps du as it was, which null stands for here.
  it.each([
    [{ type: 0, du: -60 }, -10],
    [{ type: 0, du: 30 }, 10],
    [{ type: 0, du: 0 }, 10],
    [{ type: 0, du: -60, isLineStop: true }, null],
  ] as const)(
    "%j turns to du in 1 s at the start; knocked by a line it falls (gravity 40) and turns to tip at %s",
    async (props, tip) => {
      const level = await openBare();
      const heard: string[] = [];
      // The sound method is replaced, so nothing is played and just the names are kept. One
      // "ballline" is expected from the knock.
      vi.spyOn(mpAudioMgr.inst, "playAnysEffect").mockImplementation((n: string) => {
        heard.push(n);
      });
      const n = bar(level, props);
      await level.run(FRAME);
      game.emit(EventName.Operate);
      await level.run(0.5);
      // Half the time gives half the turn: a du of -60 passes -30 at 0.5 s. The 0.52 s that follow
      // go slightly past the end, and the angle must then match du almost exactly.
      expect(n.angle).toBeCloseTo(props.du / 2, 0);
      await level.run(0.52);
      expect(n.angle).toBeCloseTo(props.du, 5);
      // A line across its hub, where any angle finds it.
      place(level, "stroke", {
        x: 0,
        y: -200,
        w: 30,
        h: 30,
        body: "Dynamic",
        tag: ColliderTag.line,
        sensor: true,
        gravityScale: 0,
      });
      await level.run(FRAME);
      const c = n.getComponent(mpthornProp)!;
      // For the first row the bar ends with gravity 40 and du at -10 in place of -60. In the last
      // row the gravity changes as well, but tip is null and the fallback expects du to be -60
      // still.
      expect([n.getComponent(RigidBody)!.gravityScale, heard, c.du]).toEqual([
        40,
        ["ballline"],
        tip ?? props.du,
      ]);
    },
  );

  // No signal is emitted, so the swinging has to begin by itself. The third check is taken at 5 s,
  // 1 s into the second round, and finds half of 40 again, which proves that the cycle repeats.
  it("type 1 swings from its load: to du in 2 s, back to 0 in 2 s, for ever", async () => {
    const level = await openBare();
    const n = bar(level, { type: 1, du: 40 });
    await level.run(2);
    expect(n.angle).toBeCloseTo(40, 0);
    await level.run(2);
    expect(n.angle).toBeCloseTo(0, 0);
    await level.run(1);
    expect(n.angle).toBeCloseTo(20, 0);
  });

  it("the turning piece turns to its angle in 0.5 s and stays where a line stops it", async () => {
    const level = await openBare();
    const n = place(
      level,
      "wq",
      { x: 0, y: -200, w: 200, h: 30, body: "Dynamic", tag: ColliderTag.wq, gravityScale: 0 },
      [[mpwq, { ang: 90 }]],
    );
    await level.run(FRAME);
    game.emit(EventName.Operate);
    await level.run(0.25);
    // The line is put in at the halfway mark, 45 of 90, while the piece is still turning. Put in
    // later than 0.5 s, it would find a finished turn and prove nothing.
    expect(n.angle).toBeCloseTo(45, 0);
    place(level, "stroke", {
      x: 0,
      y: -200,
      w: 20,
      h: 20,
      body: "Dynamic",
      tag: ColliderTag.line,
      sensor: true,
      gravityScale: 0,
    });
    await level.run(FRAME * 2);
    // The angle is noted two frames after the line appears, which gives the contact time to be
    // reported. It must hold for another 0.5 s, longer than the rest of the turn would have taken,
    // and lie below 90, so the piece was stopped and did not simply arrive.
    const at = n.angle;
    await level.run(0.5);
    expect(n.angle).toBeCloseTo(at, 5);
    expect(at).toBeLessThan(90);
  });

  it("the stone spins clockwise a turn every 3 s, its streaks 60 behind, and rumbles at every RigidBody", async () => {
    const level = await openBare();
    const heard: string[] = [];
    vi.spyOn(mpAudioMgr.inst, "playStoneEffect").mockImplementation(() => {
      heard.push("ston");
    });
    const g = new Node("ston");
    const dash = place(level, "chongci", { parent: g });
    const stone = place(
      level,
      "stone",
      { x: 0, y: -540, w: 100, h: 100, round: true, body: "Static", tag: ColliderTag.stone, parent: g },
      [[mpstone]],
    );
    level.root.addChild(g);
    await level.run(1.5);
    // Half of the 3 s turn gives -180. The negative sign is the clockwise direction, and the spin
    // runs before any signal, while the body is still static.
    expect(stone.angle).toBeCloseTo(-180, 0);
    await level.run(FRAME);
    expect([dash.x, dash.y]).toEqual([stone.x - 60, stone.y]);
    game.emit(EventName.RigidBody);
    game.emit(EventName.RigidBody);
    // The first signal makes the static body dynamic. The second finds it dynamic already and is
    // heard as a rumble all the same.
    expect([stone.getComponent(RigidBody)!.type, heard]).toEqual([BodyMotion.Dynamic, ["ston", "ston"]]);
    // Deactivating the parent silences the stone: the next signal must add nothing to the two
    // rumbles.
    g.active = false;
    game.emit(EventName.RigidBody);
    expect(heard).toHaveLength(2);
  });
});

describe("the scenery strip", () => {
  async function strip(level: Bare, widths: number[], props: Record<string, unknown>): Promise<Node[]> {
    const g = new Node("scenery");
    // The pieces are laid end to end, each one starting where the widths before it add up to.
    // Three of 100 stand at 0, 100 and 200.
    const pieces = widths.map((w, i) =>
      place(level, `hills${i + 1}`, { x: widths.slice(0, i).reduce((a, b) => a + b, 0), w, parent: g }),
    );
    Object.assign(g.addComponent(moveSp)!, { names: pieces, ...props });
    level.root.addChild(g);
    await level.run(FRAME);
    return pieces;
  }

  it.each([
    ["three pieces to the left", [100, 100, 100], { moveSpeed: 10 }, -1],
    ["two pieces to the right", [50, 50], { direct: 1, moveSpeed: 25 }, 1],
    ["one piece to the left", [100], { moveSpeed: 25 }, -1],
  ] as const)(
    "%s: moveSpeed a rendered frame; a piece that left comes in behind the one before it",
    async (_w, widths, props, way) => {
      const level = await openBare();
      const p = await strip(level, [...widths], props);
      const speed = props.moveSpeed;
      let wrapped = -1;
      // Looks frame by frame for the first piece that wraps, for 40 frames at the most. With three
      // pieces of 100 moving left by 10, the first leaves on reaching -100, ten frames from 0.
      for (let f = 0; f < 40 && wrapped < 0; f++) {
        const before = p.map((n) => n.x);
        await level.run(FRAME);
        p.forEach((n, i) => {
          const moved = n.x - before[i]!;
          // A piece that moved by just its speed did not wrap and is skipped. The small tolerance
          // absorbs rounding in the subtraction.
          if (Math.abs(moved - way * speed) < 1e-9) return;
          // The wrap: behind the piece before it in the chain (the first's is the last).
          const prev = p[(i + p.length - 1) % p.length]!;
          // A lone piece is its own predecessor, and its x has already been changed by the wrap,
          // so the place it would have reached is worked out from the frame before. With width 100
          // and speed 25 it goes from -75 to -100 and then by 100 to 0.
          const prevX = prev === n ? before[i]! + way * speed : prev.x;
          // Taking way off the width puts the piece on the side it comes in from. Moving left,
          // with the last of three pieces at 100 after the step, the first is set to 100 + 100 =
          // 200.
          expect(n.x).toBe(prevX - way * n.width);
          // The wrap must also be due: the step has to have carried the piece a full width out, to
          // the left or to the right. A piece sent back too early would have the right position
          // and still fail here.
          expect(way < 0 ? before[i]! - speed <= -n.width : before[i]! + speed >= n.width).toBe(true);
          wrapped = i;
        });
      }
      // Without this the test would pass if no piece ever wrapped, since the checks above run only
      // for one that did.
      expect(wrapped).toBeGreaterThanOrEqual(0);
    },
  );

  it("'isStop' type 0 pauses it, any other type runs it", async () => {
    const level = await openBare();
    const p = await strip(level, [100, 100], {});
    game.emit(LevelSignal.isStop, { type: 0 });
    const x = p[0]!.x;
    await level.run(FRAME * 3);
    expect(p[0]!.x).toBe(x);
    game.emit(LevelSignal.isStop, { type: 2 });
    await level.run(FRAME * 2);
    // Two frames after the strip is set going again it has moved 1 to the left, so with no
    // moveSpeed given it runs at 0.5 a frame. That the distance is counted from the paused
    // position shows that no movement was saved up meanwhile.
    expect(p[0]!.x).toBe(x - 1);
  });
});
