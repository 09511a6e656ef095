import { expect, it } from "vitest";
import { pinRoadFrom, pinSave, pinSaveAfter } from "../../kit/pindorRoad.js";

// The road from the hall, part of the whole game's: the save the levels before leave, levels 1
// to 20 won through the win panel's next, and the save they leave for the levels after.
it("from the hall, levels 1 to 20 won by their scripts through next, each win paid", async () => {
  const road = await pinRoadFrom(1);
  expect(pinSave()).toEqual(pinSaveAfter(0));
  await road.playTo(20);
  expect(pinSave()).toEqual(pinSaveAfter(20));
});
