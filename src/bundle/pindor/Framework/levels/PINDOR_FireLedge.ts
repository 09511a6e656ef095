/**
 * The fire by the ledge two levels share: two falls pour on one 8 s schedule; on the ledge over
 * the road a guide (layer 2/1, its skeleton on its own node) and a brute (layer 2/2, its skeleton
 * on child 0, child 1 its snarl), parted by the up-right needle, a trapdoor under the brute behind
 * the down-right one. The down-right needle drops the brute; the up-right one then sends the guide
 * onto the button (layer 2/0: child 0 up, child 1 down) that sinks `fence_12` and tips the tank
 * (layer 2/3) onto `fire`, and all walk on to the second site, where `pinL` pours `water_spill1`
 * onto `fire1`. Pulled first, the up-right needle lets the brute at the guide: the short fail.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export interface FireLedge {
  /** The guide, who walks on with the sheep. */
  readonly guide: ReturnType<PINDOR_LevelSteps["node"]>;
  /**
   * The second site's pin, once, for the level's poll: the water on the second fire, and 2.5 s
   * after the pull the view narrows and `then` runs.
   */
  secondFire(then: () => void): void;
  /** A first start: the walk to the fire, the camera from x -500, the needles bound. */
  start(): void;
  /** A revive at the fire, as the intro leaves it (the whole level is played again). */
  reviveAtFire(): void;
}

/** The ledge's level; `secondPoll` is the level's poll at the second site, started once it is reached. */
export function fireLedge(s: PINDOR_LevelSteps, secondPoll: () => void): FireLedge {
  const c = s.ctr;
  const brute = s.node("2/2");
  const guide = s.node("2/1");
  s.streams(8, [
    { node: s.node("1/water1/0"), dx: 0, dy: -832, segment: 832, counter: 0 },
    { node: s.node("1/water/0"), dx: 0, dy: 832, segment: -832, counter: 2 },
  ]);

  const toSecondSite = () => {
    s.zoomIn();
    s.walk([
      1020,
      0,
      6,
      () => {
        s.stop();
        s.zoomOut();
      },
    ]);
    s.panAfter(
      1,
      [1020, 0, 5],
      [
        1220,
        0,
        2,
        () => {
          c.pinLMove(c.pinL);
          s.poll(secondPoll);
        },
      ],
    );
    s.after(2, () => s.stroll(guide, [1024, 74, 4]));
  };
  const firstPoll = () => {
    if (c.index1 === 0 && c.index === 0 && s.pulled(c.pinRT)) {
      c.index1 = 1;
      s.stroll(brute, [
        -4,
        107,
        1,
        () => {
          s.show(brute?.children[1] ?? null);
          s.after(1, () => {
            c.failIndex = true;
            s.fail();
          });
        },
      ]);
    }
    if (c.index === 0 && s.pulled(c.pinRD)) {
      c.index = 1;
      s.animal(brute, "xz");
      s.move(brute, [
        -40,
        -93,
        1,
        () => {
          s.animal(brute, "sw");
          s.show(brute?.children[1] ?? null);
          s.after(1.5, () => s.show(brute, false));
        },
      ]);
    }
    if (c.index === 1 && s.pulled(c.pinRT)) {
      c.index = 2;
      s.stroll(guide, [
        189,
        -10,
        1,
        () => {
          s.show(s.node("2/0/0"), false);
          s.show(s.node("2/0/1"));
          s.move(s.node("2/fence_12"), [
            -21,
            -172,
            0.6,
            () => {
              const spill = s.node("2/3");
              s.to(spill, 1, { x: -244, y: -15, scale: 1 });
              c.water_fire(spill, s.node("2/fire"));
              s.after(2, toSecondSite);
            },
          ]);
        },
      ]);
    }
  };
  const needles = () => {
    if (c.pinRT) s.pins.needleRTMove(c.pinRT, 0, -310);
    if (c.pinRD) s.pins.needleRDMove(c.pinRD, 0, -310, 0, 0);
  };

  return {
    guide,
    secondFire: (then) => {
      if (c.index === 2 && c.pinLBool(c.pinL)) {
        c.index = 3;
        const spill = s.node("2/water_spill1");
        s.to(spill, 1, { x: 1294, y: 46, scale: 1 });
        c.water_fire(spill, s.node("2/fire1"));
        s.after(2.5, () => {
          s.zoomIn();
          then();
        });
      }
    },
    start: () => {
      s.place(s.camera, -500, 0);
      s.walk([
        -524,
        0,
        3,
        () => {
          s.stop();
          s.effect("fire");
          s.poll(firstPoll);
          s.zoomOut();
        },
      ]);
      s.panAfter(3, [-180, 0, 1, needles]);
    },
    reviveAtFire: () => {
      s.reviveAt(1.2, 0, -524, -180);
      needles();
      s.effect("fire");
      s.poll(firstPoll);
    },
  };
}
