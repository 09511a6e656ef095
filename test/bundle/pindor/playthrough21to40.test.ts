import { expect, it } from "vitest";
import { pinRoadFrom, pinSave, pinSaveAfter } from "../../kit/pindorRoad.js";

// The road from the hall, part of the whole game's: the save the levels before leave, levels 21
// to 40 won through the win panel's next, and the save they leave for the levels after.
it("from the hall, levels 21 to 40 won by their scripts through next, each win paid", async () => {
  const road = await pinRoadFrom(21);
  expect(pinSave()).toEqual(pinSaveAfter(20));
  await road.playTo(40);
  expect(pinSave()).toEqual(pinSaveAfter(40));
});
