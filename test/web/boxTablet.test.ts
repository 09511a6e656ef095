/** The box's road (privacy, the hall, each carried game and back) in a tablet window. */
import { describeBoxRoad } from "../kit/boxRoad.js";

describeBoxRoad("tablet");
