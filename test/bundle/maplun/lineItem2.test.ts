/**
 * The drawn line on a fixture: the real line prefab over a few static colliders (a no-draw zone, a
 * wall, colliders a stroke may cross), driven by touches through the engine's dispatch.
 */
import { describe, expect, it } from "vitest";
import { lineItem2 } from "../../../src/bundle/maplun/level/lineItem2.js";
import { myPhysicsCollider, segmentBoxes } from "../../../src/bundle/maplun/level/myPhysicsCollider.js";
import { mpDataMgr } from "../../../src/bundle/maplun/mpDataMgr.js";
import { mpGameMgr } from "../../../src/bundle/maplun/mpGameMgr.js";
import {
  BodyMotion,
  BoxShape,
  director,
  Graphics,
  game,
  instantiate,
  Node,
  Prefab,
  RigidBody,
  touchInput,
} from "../../../src/engine/index.js";
import { type Level, openLevel } from "../../kit/level.js";

const LINE = "resources/maplun/resources/prefab/lineItem";

/** The line prefab at the fixture Canvas's centre, with static boxes (in its space) named as asked. */
async function fixture(boxes: { name: string; x: number; y: number; w: number; h: number }[] = [], mode = 1) {
  // Opening the level always loads one line under the mode stored at that moment. For another mode
  // that line is destroyed and level.root is pointed at its replacement, because the lookup at the
  // end reads the component from level.root.
  const level = await openLevel({ bundle: "maplun", prefab: LINE });
  const canvas = level.root.parent!;
  if (mode !== 1) {
    // The line reads the mode when it loads: a fresh one after the mode is stored.
    mpDataMgr.inst.setCurLevelType(mode);
    level.root.destroy();
    level.root = await addLine(level, canvas);
  }
  // Position, node size and shape size all come from the same entry, so a box covers x ± w/2 and y
  // ± h/2 around the Canvas's centre. The body is static, so the obstacle stays put while the
  // tests stroke around it.
  for (const b of boxes) {
    const n = new Node(b.name);
    n.setPosition(b.x, b.y);
    n.setSize(b.w, b.h);
    const rb = n.addComponent(RigidBody)!;
    rb.type = BodyMotion.Static;
    n.addComponent(BoxShape)!.size = { width: b.w, height: b.h };
    canvas.addChild(n);
  }
  // One frame passes with the boxes in the tree before any touch is sent.
  await level.run(1 / 60);
  const line = level.root.getComponent(lineItem2)!;
  return { level, line, canvas };
}

/** Another line node from the prefab, on top. */
async function addLine(level: Level, canvas: Node): Promise<Node> {
  const prefab = await level.settle(level.bundle.fetch<Prefab>(LINE, Prefab));
  const n = instantiate(prefab);
  canvas.addChild(n);
  return n;
}

/** World point of a point of the line node's space (the line sits at the Canvas's centre). */
const at = (line: lineItem2, x: number, y: number) => line.node.toWorld({ x, y });

/**
 * Sends one start, then evenly spaced moves of at most `step` units along each leg, and leaves the
 * finger down so that a test can look at the unfinished stroke; `release` must follow to end it. A
 * leg from -200 to 130 with step 10 becomes 33 moves of 10.
 */
function stroke(line: lineItem2, path: [number, number][], step = 10): void {
  const [first, ...rest] = path;
  let p = at(line, ...first!);
  touchInput.start(0, p.x, p.y);
  let [ax, ay] = first!;
  for (const [bx, by] of rest) {
    // The floor of one keeps the division by n valid when two path points are equal.
    const n = Math.max(1, Math.ceil(Math.hypot(bx - ax, by - ay) / step));
    for (let k = 1; k <= n; k++) {
      p = at(line, ax + ((bx - ax) * k) / n, ay + ((by - ay) * k) / n);
      touchInput.move(0, p.x, p.y);
    }
    [ax, ay] = [bx, by];
  }
}

/**
 * The touch ends at the line node's own origin, wherever the stroke stopped, so the node must
 * still be alive here.
 */
const release = (line: lineItem2) => {
  const p = at(line, 0, 0);
  touchInput.end(0, p.x, p.y);
};

/**
 * All names push into one array, so the result also records the order between different events.
 * Only what is sent after this call is recorded, hence tests call it after the fixture is open.
 */
function heard(...names: string[]): string[] {
  const out: string[] = [];
  for (const n of names) game.on(n, () => out.push(n));
  return out;
}

/**
 * After the slice, index i names the point before p, so n points give n - 1 distances.
 */
const gaps = (l: lineItem2) => l.line_point.slice(1).map((p, i) => p.sub(l.line_point[i]!).mag());

describe("sampling a stroke", () => {
  it("takes points at least 50 apart; what follows the last point is left out", async () => {
    const { line } = await fixture();
    stroke(line, [
      [-200, 0],
      [130, 0],
    ]);
    // The moves come every 10 units, so each fifth one is exactly 50 from the last point and is
    // taken. The end at 130 is only 30 past the point at 100 and adds nothing.
    expect(line.line_point.map((p) => Math.round(p.x))).toEqual([-200, -150, -100, -50, 0, 50, 100]);
    release(line);
    const { line: odd } = await fixture();
    stroke(
      odd,
      [
        [-200, 0],
        [0, 150],
      ],
      7,
    );
    release(odd);
    // The leg is 250 long, so step 7 gives 36 moves of about 6.94. Seven of them reach 48.6, too
    // short, and the eighth reaches 55.6. A gap can therefore exceed 50 by less than one step,
    // which is where the bound of 57 comes from.
    expect(gaps(odd).every((d) => d >= 50 && d < 57)).toBe(true);
    expect(odd.getComponent(myPhysicsCollider)!.points).toHaveLength(odd.line_point.length);
  });

  it("ends at the 100th point with the finger still down; the rest of the touch draws nothing", async () => {
    const { line, level } = await fixture();
    const events = heard("EndTouch", "DrawingEnd", "EventMsg");
    const zigzag: [number, number][] = [];
    // Each of the 29 legs is about 600 long, over 17,000 units in all, so the path could supply
    // some 350 points and the limit is reached long before it ends.
    for (let i = 0; i < 30; i++) zigzag.push([i % 2 === 0 ? -300 : 300, -500 + i * 30]);
    stroke(line, zigzag, 5);
    expect(line.line_point).toHaveLength(100);
    // The finger is still down here, so these events come from reaching the limit. The same list
    // after the release shows that lifting the finger does not finish the line a second time.
    expect(events).toEqual(["EndTouch", "EventMsg", "DrawingEnd"]);
    expect(line.getComponent(RigidBody)).not.toBeNull();
    release(line);
    await level.run(0.1);
    expect(line.line_point).toHaveLength(100);
    expect(events).toEqual(["EndTouch", "EventMsg", "DrawingEnd"]);
    expect(line.getComponents(myPhysicsCollider)).toHaveLength(1);
  });

  it("refuses a start in a no-draw zone: nothing drawn, no body, the static switch already sent", async () => {
    const { line } = await fixture([{ name: "noLine", x: 0, y: 0, w: 200, h: 200 }]);
    const events = heard("StartTouch", "EndTouch");
    stroke(line, [
      [0, 0],
      [300, 0],
    ]);
    release(line);
    // StartTouch is heard although the start is refused, and EndTouch is not heard even after the
    // release.
    expect([line.line_point.length, line.startPos, line.getComponent(RigidBody), events]).toEqual([
      0,
      null,
      null,
      ["StartTouch"],
    ]);
  });

  it("ignores moves inside a no-draw zone; beyond it the zone blocks the way like a wall", async () => {
    const { line } = await fixture([{ name: "noLine", x: 0, y: 0, w: 100, h: 400 }]);
    stroke(line, [
      [-300, 0],
      [-20, 0],
    ]);
    const before = line.line_point.length;
    expect(line.line_point.at(-1)!.x).toBeLessThan(-50);
    let p = at(line, 30, 0); // inside the zone
    touchInput.move(0, p.x, p.y);
    expect(line.line_point).toHaveLength(before);
    // The zone spans x from -50 to 50, so the straight way from the last point, left of it, to x =
    // 200 passes through it even though the finger itself is now outside.
    p = at(line, 200, 0);
    touchInput.move(0, p.x, p.y);
    expect(line.line_point).toHaveLength(before);
    expect(line.Gra!.commands.map((c) => c.cmd)).toEqual(["moveTo", "lineTo", "stroke"]);
  });

  it("a collider in the way stops the stroke and shows the purple preview until the way is free again", async () => {
    const { line, level } = await fixture([{ name: "wall", x: 0, y: 0, w: 40, h: 200 }]);
    stroke(line, [
      [-200, 0],
      [-60, 0],
    ]);
    const n = line.line_point.length;
    let p = at(line, 150, 0);
    // One jump rather than a series of moves: the finger lands beyond the wall, which spans x from
    // -20 to 20, and only the segment from the last point meets it.
    touchInput.move(0, p.x, p.y);
    expect(line.line_point).toHaveLength(n);
    const preview = line.Gra!;
    expect(preview.commands.filter((c) => c.cmd === "stroke")).toHaveLength(1);
    expect(preview.strokeColor.toHex().toLowerCase()).toBe("#a221ff");
    expect([preview.strokeColor.a, preview.lineWidth]).toEqual([100, 30]);
    // Over the wall the way is free again: the next point is taken and the preview cleared.
    p = at(line, -60, 200);
    // The last point taken is (-100, 0). The way from there to (-60, 200) stays left of the wall's
    // edge at x = -20. It is about 204 long yet adds a single point, since a move gives at most
    // one point and the gap is not filled in.
    touchInput.move(0, p.x, p.y);
    expect(line.line_point).toHaveLength(n + 1);
    expect(preview.commands.map((c) => c.cmd)).toEqual(["moveTo"]);
    release(line);
    // The field is empty as soon as the finger lifts, while the child node is looked for only
    // after a frame has run.
    expect(line.Gra).toBeNull();
    await level.run(1 / 60);
    expect(line.node._childNamed("Gra")).toBeNull();
  });

  it.each(["lineItem", "water_blue", "shirenhua", "box", "over", "flag"])(
    "a stroke crosses a collider of a node named %s",
    async (name) => {
      // The box has the size and place of the wall that stops a stroke in the test above, so the
      // node's name alone makes the difference.
      const { line } = await fixture([{ name, x: 0, y: 0, w: 40, h: 200 }]);
      stroke(line, [
        [-200, 0],
        [200, 0],
      ]);
      expect(line.line_point.map((p) => Math.round(p.x))).toEqual([
        -200, -150, -100, -50, 0, 50, 100, 150, 200,
      ]);
    },
  );
});

describe("the finished line", () => {
  it("is a dynamic body whose collider is one 20-wide box per segment", async () => {
    const { line } = await fixture();
    stroke(line, [
      [0, 0],
      [0, 100],
      [100, 100],
    ]);
    release(line);
    const rb = line.getComponent(RigidBody)!;
    expect([rb.type, rb.gravityScale, rb.linearDamping, rb.enabledContactListener]).toEqual([
      BodyMotion.Dynamic,
      5,
      1.5,
      true,
    ]);
    const c = line.getComponent(myPhysicsCollider)!;
    expect([c.lineWidth, c.friction, c.density, c.tag]).toEqual([20, 0.5, 5, 5]);
    // The stroke gives five points, (0,0), (0,50), (0,100), (50,100) and (100,100), hence four
    // segments. A box's height runs along its segment, so the upward ones have angle 0 and those
    // to the right -90.
    expect(c.__shapes).toHaveLength(4);
    expect(c.createShapes()[0]).toMatchObject({ type: "box", width: 20, height: 50, angle: 0 });
    expect(c.createShapes()[2]).toMatchObject({ width: 20, height: 50, angle: -90 });
  });

  it("in hell mode its density is 1", async () => {
    const { line } = await fixture([], 2);
    stroke(line, [
      [0, 0],
      [100, 0],
    ]);
    release(line);
    expect(line.getComponent(myPhysicsCollider)!.density).toBe(1);
  });

  it("a tap on an allowed point is a line of one point: a body without a box, and the level starts", async () => {
    const { line } = await fixture();
    const events = heard("EventMsg");
    // A path of one point sends a start and no moves.
    stroke(line, [[0, 0]]);
    release(line);
    expect(line.getComponent(myPhysicsCollider)!.__shapes).toHaveLength(0);
    expect([events, mpGameMgr.inst.isOneDraw]).toEqual([["EventMsg"], false]);
  });

  it("only the first finished line starts the level; finished lines are static while another is drawn", async () => {
    const { line, canvas, level } = await fixture();
    const events = heard("EventMsg");
    stroke(line, [
      [-200, 300],
      [200, 300],
    ]);
    release(line);
    const second = await addLine(level, canvas);
    const next = second.getComponent(lineItem2)!;
    stroke(next, [
      [-200, 0],
      [200, 0],
    ]);
    // The second line's finger is still down at this moment; its release makes both bodies
    // dynamic.
    expect(line.getComponent(RigidBody)!.type).toBe(BodyMotion.Static);
    release(next);
    expect(line.getComponent(RigidBody)!.type).toBe(BodyMotion.Dynamic);
    expect(next.getComponent(RigidBody)!.type).toBe(BodyMotion.Dynamic);
    expect(events).toEqual(["EventMsg"]);
  });

  it("after the level's end a start does nothing, and a stroke under way stops growing but still gets its body", async () => {
    const { line } = await fixture();
    stroke(line, [
      [-200, 0],
      [0, 0],
    ]);
    // The flag is set by hand with the finger down, so the following move and release reach a line
    // already begun.
    mpGameMgr.inst.isGameEnd = true;
    const n = line.line_point.length;
    const p = at(line, 200, 0);
    touchInput.move(0, p.x, p.y);
    release(line);
    expect([line.line_point.length, !!line.getComponent(RigidBody)]).toEqual([n, true]);
    const { line: late } = await fixture();
    // Set again once the second fixture is open, so the flag holds when the late stroke starts.
    // Unlike a start in a no-draw zone, this one does not even send StartTouch.
    mpGameMgr.inst.isGameEnd = true;
    const events = heard("StartTouch");
    stroke(late, [
      [0, 0],
      [100, 0],
    ]);
    release(late);
    expect([late.line_point.length, late.isTouch, events]).toEqual([0, false, []]);
  });

  it('"clear" erases the line and destroys its node', async () => {
    const { line, level } = await fixture();
    stroke(line, [
      [0, 0],
      [100, 0],
    ]);
    release(line);
    game.emit("clear");
    // The drawing is already empty before any frame runs; the node is checked one frame later.
    expect(line.getComponent(Graphics)!.commands).toEqual([]);
    await level.run(1 / 60);
    expect(line.node.isValid).toBe(false);
    expect(director.getScene()).toBeTruthy();
  });
});

describe("the boxes of a polyline", () => {
  // Each expected box has its centre at the segment's midpoint and its angle equal to the
  // segment's direction minus 90 degrees. From (30, 40) to (30, -10) the direction is -90, so the
  // angle is -180, and the centre is (30, 15).
  it.each<[string, { x: number; y: number }[], { cx: number; cy: number; length: number; angle: number }[]]>([
    [
      "one box per segment, along it",
      [
        { x: 0, y: 0 },
        { x: 30, y: 40 },
        { x: 30, y: -10 },
      ],
      [
        { cx: 15, cy: 20, length: 50, angle: (Math.atan2(40, 30) * 180) / Math.PI - 90 },
        { cx: 30, cy: 15, length: 50, angle: -180 },
      ],
    ],
    [
      "equal consecutive points give none",
      [
        { x: 0, y: 0 },
        { x: 0, y: 0 },
        { x: -50, y: 0 },
      ],
      [{ cx: -25, cy: 0, length: 50, angle: 90 }],
    ],
    ["a single point gives none", [{ x: 5, y: 5 }], []],
  ])("%s", (_what, points, boxes) => {
    const got = segmentBoxes(points, 20);
    // Comparing the width lists also compares their lengths, so the lookup of boxes[i] below finds
    // an entry for each box.
    expect(got.map((b) => b.width)).toEqual(boxes.map(() => 20));
    got.forEach((b, i) => {
      const want = boxes[i]!;
      expect(b.cx).toBeCloseTo(want.cx);
      expect(b.cy).toBeCloseTo(want.cy);
      expect(b.length).toBeCloseTo(want.length);
      expect(b.angle).toBeCloseTo(want.angle);
    });
    expect(got).toHaveLength(boxes.length);
  });
});
