/**
 * Level 58: a raft ride against the clock. The sluice over the landing rises in 5 s, and the
 * flood behind it takes a sheep still on the bank; the mat's pin must go before. At the lock the
 * down-left needle lowers the raft out of the shark's reach that the up-left needle lets go; the
 * up-right needle pours lava on the bear past the lock, and the down-right one lets the raft out.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";
import { lockRide } from "./PINDOR_MatRide.js";

export function PINDOR_Level58(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  s.streams(8, [
    { node: s.node("1/water/0"), dx: 0, dy: -721, segment: 721, counter: 2 },
    { node: s.node("1/water1/0"), dx: 0, dy: -832, segment: 832, counter: 0 },
  ]);
  /** The sluice's run, from the poll's first frame: still on the bank when it is up, the sheep fails. */
  const sluice = () => {
    if (c.index1 !== 0) return;
    c.index1 = 1;
    s.move(s.node("2/1"), [
      814,
      529,
      5,
      () => {
        if (c.index === 0) s.fail();
      },
    ]);
  };
  const pollA = lockRide(s, {
    boarding: {
      mat: s.node("2/0"),
      matAt: [908.642, 8.876],
      board: [997, 10],
      site: [2254, 10, 5],
      view: [2554, 0],
    },
    lunge: { node: s.node("2/3"), to: { x: 2215, y: 46, scaleX: -0.8, scaleY: 0.8 }, flag: 1 },
    animal: s.node("2/2"),
    lava: s.node("2/4"),
    lavaTo: { x: 2636, y: 45, scale: 0.8 },
    lock: [2483, -153],
    pass: [2683, 10],
    end: [3914, 10],
    before: sluice,
  });

  if (s.relive()) {
    if (s.checkpoint === 0) {
      s.reviveAt(1.2, 0, 744, 944);
      c.pinLMove(c.pinL);
    } else {
      s.resetCheckpoint();
      s.reviveAt(1.2, 1, 2254, 2554);
      s.ride();
      s.needles();
    }
    s.poll(pollA);
    return;
  }
  s.walk([
    744,
    0,
    5,
    () => {
      s.stop();
      s.zoomOut();
    },
  ]);
  s.panAfter(
    2,
    [744, 0, 3],
    [
      944,
      0,
      2,
      () => {
        c.pinLMove(c.pinL);
        s.poll(pollA);
      },
    ],
  );
}
