/**
 * Level 30: afloat, one dial at two sites, no pins. At the first a shark waits behind a sluice
 * and a block hangs over the water: the dial turned right lets the shark out, up drops the
 * block, left takes the sheep on; the block must land on the shark before the sheep moves. At the
 * second the dial, set back, lifts the floodgate (up), takes the sheep to it (left) and on to the
 * end (right). Three waterfalls pour into the river.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level30(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const block = s.node("2/0");
  const shark = s.node("2/1");
  const sharkFigure = s.node("2/1/0");
  const dial = s.node("2/2");
  s.streams(8, [
    { node: s.node("1/water/water"), dx: 0, dy: -721, segment: 721, counter: 2 },
    { node: s.node("1/water1/0"), dx: 0, dy: -721, segment: 721, counter: 3 },
    { node: s.node("1/water2/0"), dx: 0, dy: -721, segment: 721, counter: 4 },
  ]);

  /** The block lands on the shark: its death, and both gone. */
  const crushed = (then: () => void) => {
    s.show(s.node("2/1/1"));
    then();
    s.after(1, () => {
      s.show(sharkFigure, false);
      s.show(shark, false);
    });
  };
  /** The dial set back for the second site. */
  const secondDial = () => {
    if (dial) dial.angle = 0;
    s.place(dial, 140, -20);
    s.pinCamera(true);
  };
  /** The sheep moves off from the dial: the view narrows, the second camera goes 0.1 s later. */
  const leave = (x: number, seconds: number, then?: () => void) => {
    s.zoomIn();
    s.after(0.1, () => s.pinCamera(false));
    s.glide([x, 0, seconds, then]);
  };
  const pollC = () => {
    if (c.index1 === 1 && c.circlePinL(dial)) {
      c.index1 = 2;
      s.glide([
        2557,
        0,
        1.5,
        () => {
          if (c.index < 3) s.caught();
        },
      ]);
    }
  };
  const pollB = () => {
    if (c.index === 1 && c.circlePinR(dial)) {
      c.index = 2;
      leave(2180, 8);
      s.pan(
        [2128, 0, 8, () => s.zoomOut()],
        [
          2428,
          0,
          2,
          () => {
            secondDial();
            s.poll(pollC);
          },
        ],
      );
    }
    if (c.index === 2 && c.circlePinT(dial)) {
      c.index = 3;
      const gate = s.node("2/3");
      if (gate) gate.angle = -90;
      s.place(gate, 2452, 73);
      s.move(gate, [2452, 1061, 3]);
    }
    if (c.index === 3 && c.circlePinR(dial)) {
      c.index = 4;
      leave(3800, 6, () => s.win());
      s.pan([3800, 0, 6]);
    }
  };
  const pollA = () => {
    if (c.index === 0 && c.circlePinR(dial)) {
      c.index = 1;
      s.animal(sharkFigure, "xz");
      s.move(shark, [
        796,
        -87,
        1.5,
        () => {
          s.animal(sharkFigure, "dj");
          if (c.index1 === 1) s.caught();
          if (c.index2 === 1) crushed(() => s.show(block, false));
        },
      ]);
    }
    if (c.index2 === 0 && c.circlePinT(dial)) {
      c.index2 = 1;
      s.move(block, [
        722,
        0,
        0.5,
        () => {
          if (c.index === 1)
            crushed(() => {
              s.show(block, false);
              s.show(sharkFigure, false);
            });
          if (c.index1 === 1) s.caught();
        },
      ]);
    }
    if (c.index1 === 0 && c.circlePinL(dial)) {
      c.index1 = 1;
      s.glide([
        722,
        0,
        1,
        () => {
          if (sharkFigure?.active && c.index === 1) s.caught();
          else s.poll(pollB);
        },
      ]);
    }
  };

  if (s.relive()) {
    if (s.checkpoint === 0) {
      s.reviveAt(1.2, 0, 380, 700);
    } else {
      s.resetCheckpoint();
      s.reviveAt(1.2, 2, 2128, 2428);
      c.index1 = 1;
      secondDial();
      s.pins.circle_pin(dial);
      s.poll(pollC);
      s.poll(pollB);
      return;
    }
    s.pinCamera(true);
    s.pins.circle_pin(dial);
    s.poll(pollA);
    return;
  }
  s.place(s.camera, 0, 0);
  s.glide([380, 0, 5, () => s.zoomOut()]);
  s.panAfter(1.5, [
    700,
    0,
    5,
    () => {
      s.pinCamera(true);
      s.pins.circle_pin(dial);
      s.poll(pollA);
    },
  ]);
}
