/**
 * Level 27: afloat the whole way. A gate in the water; at the raised pool four needles: the
 * down-right pours lava on the wolf on the far bank, the up-left floats the sheep up into the
 * pool, the up-right out of it to the bank (past the wolf, if it still lives), the down-left opens
 * the shark's cove (harmless only once the sheep is up in the pool). A last gate. A boat comes
 * from behind.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level27(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const flow = s.node("1/Lav_flow");
  s.stream(s.node("1/water"), 832, 0, 8, 832, 2);

  const pollB = () => {
    if (c.index1 === 1 && s.pulled(c.pinRT)) {
      c.index1 = 2;
      s.zoomIn();
      s.glide([2072, 20, 1.5, () => s.meets(s.node("2/0/0"))], [2885, 20, 5, () => c.pinDMove(c.pinD1)]);
      s.panAfter(1, [2885, 20, 5]);
    }
    if (c.index1 === 2 && c.pinDBool(c.pinD1)) {
      c.index1 = 3;
      s.glide([3900, 20, 5, () => s.win()]);
      s.pan([3900, 20, 5]);
    }
  };
  const pollA = () => {
    if (c.index2 === 0 && c.pinDBool(c.pinD)) {
      c.index2 = 1;
      s.glide([1573, 20, 4]);
      s.pan([1573, 20, 4, () => s.zoomOut()], [1773, 20, 2, () => s.needles()]);
    }
    if (c.index === 0 && s.pulled(c.pinRD)) {
      c.index = 1;
      s.to(flow, 1, { x: 2117, y: -15, scale: 1 });
      c.fire_animal(s.node("2/0"), flow);
    }
    if (c.index1 === 0 && s.pulled(c.pinLT)) {
      c.index1 = 1;
      s.glide([1760, 206, 1, () => s.poll(pollB)]);
    }
    if (c.index3 === 0 && s.pulled(c.pinLD)) {
      c.index3 = 1;
      s.to(s.node("2/1"), 1, { x: 1517, y: 3, scaleX: -1, scaleY: 1 });
      if (c.pinLT && c.pinLT.y > -300) s.after(0.5, () => s.fail());
    }
  };

  if (s.relive()) {
    if (s.checkpoint === 0) {
      s.reviveAt(1.8, 0, 590, 590);
      c.pinDMove(c.pinD);
    } else {
      s.resetCheckpoint();
      c.index2 = 1;
      s.reviveAt(1.2, 0, 1573, 1773);
      s.needles();
    }
    s.poll(pollA);
    return;
  }
  s.glide([237, 20, 3, () => s.alarm("haipa")], [590, 20, 2]);
  s.chaserIn(-65, 5, 1560, 33);
  s.panAfter(
    1.5,
    [237, 0, 2],
    [
      590,
      0,
      2,
      () => {
        s.chase();
        c.pinDMove(c.pinD);
        s.poll(pollA);
      },
    ],
  );
}
