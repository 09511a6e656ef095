/**
 * Level 71: on foot ahead of a car. The dial takes the sheep on: left over the ditch, right on to
 * the bomb on the road. The boar's needle sends the boar onto the bomb, which goes off under it;
 * the sheep's needle takes the sheep up to the bomb, which goes off under it instead when the boar
 * is still penned. The bar lets the wolf out of its den, up a way lined with spikes that kill it;
 * the gate opened while the wolf still runs lets it through to the sheep.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level71(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const dial = s.node("2/join");
  const bomb = s.node("2/1");
  const boar = s.node("2/2");
  const wolf = s.node("2/3");

  const needles = () => {
    if (c.pinLT) s.pins.needleLTMove(c.pinLT, 0, 0, 0, -310);
    if (c.pinRT) s.pins.needleRTMove(c.pinRT, 0, -310);
  };
  const lastSite = () => {
    c.pinLMove(c.pinL);
    c.pinDMove(c.pinD);
  };
  /** The wolf gets to the sheep: it stands there and the level fails. */
  const wolfArrives = () => {
    s.animal(wolf, "dj");
    wolf?.stopTweens();
    s.fail();
  };
  const poll = () => {
    if (c.index === 0 && c.circlePinL(dial)) {
      c.index = 1;
      s.walk([1255, 0, 1, () => s.stop()]);
    }
    if (c.index === 1 && c.circlePinR(dial)) {
      c.index = 2;
      s.pinCamera(false);
      s.show(dial, false);
      s.zoomIn();
      s.walk([
        2111.627,
        0,
        3,
        () => {
          s.stop();
          s.zoomOut();
        },
      ]);
      s.pan([2111, 0, 3], [2411, 0, 1.5, needles]);
    }
    if (c.index1 === 0 && s.pulled(c.pinRT)) {
      c.index1 = 1;
      s.stroll(boar, [
        2578,
        -20,
        1,
        () => {
          s.show(bomb, false);
          s.animal(boar, "sw");
          s.show(boar?.children[1] ?? null);
          s.after(1.5, () => s.show(boar, false));
        },
      ]);
    }
    if (c.index === 2 && s.pulled(c.pinLT)) {
      c.index = 3;
      s.walk(
        [
          2286,
          0,
          1,
          () => {
            if (c.index1 === 0) {
              s.show(bomb, false);
              s.fail();
            }
            s.zoomIn();
            s.pan([4033, 0, 6], [4333, 0, 2, lastSite]);
          },
        ],
        [
          4033,
          0,
          6,
          () => {
            s.stop();
            s.zoomOut();
          },
        ],
      );
    }
    if (c.index1 === 1 && c.pinDBool(c.pinD)) {
      c.index1 = 2;
      // Spikes on its way stop its run (and so this end of it).
      s.stroll(wolf, [4129, -20, 2, () => s.fail()]);
      s.after(1, () => {
        if (c.index === 4) wolfArrives();
      });
    }
    if (c.index === 3 && c.index1 === 2 && c.pinLBool(c.pinL)) {
      c.index = 4;
      s.winWalk(5521, 5);
    }
  };

  // No revive brings the car on again: it stays where the level puts it.
  if (s.relive()) {
    const cp = s.checkpoint;
    if (cp === 0) {
      s.reviveAt(1.2, 0, 980, 1150);
      s.pinCamera(true);
      s.poll(poll);
      s.pins.circle_pin(dial);
    } else if (cp === 1) {
      s.resetCheckpoint();
      s.reviveAt(1.2, 2, 2111, 2411);
      needles();
      s.poll(poll);
    } else {
      s.resetCheckpoint();
      s.reviveAt(1.2, 3, 4033, 4333);
      c.index1 = 1;
      lastSite();
      s.poll(poll);
    }
    return;
  }
  s.alarmWalk([237, 0, 3], [980, 0, 2], "jingya");
  s.chaserIn(-95, 4, 3500, 55);
  s.panAfter(
    3,
    [930, 0, 2],
    [
      1150,
      0,
      1,
      () => {
        s.pinCamera(true);
        s.chase();
        s.poll(poll);
        s.pins.circle_pin(dial);
      },
    ],
  );
}
