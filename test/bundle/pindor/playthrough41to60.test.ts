import { expect, it } from "vitest";
import { pinRoadFrom, pinSave, pinSaveAfter } from "../../kit/pindorRoad.js";

// The road from the hall, part of the whole game's: the save the levels before leave, levels 41
// to 60 won through the win panel's next, and the save they leave for the levels after.
it("from the hall, levels 41 to 60 won by their scripts through next, each win paid", async () => {
  const road = await pinRoadFrom(41);
  expect(pinSave()).toEqual(pinSaveAfter(40));
  await road.playTo(60);
  expect(pinSave()).toEqual(pinSaveAfter(60));
});
