/** The box's road (privacy, the hall, each carried game and back) in a phone window. */
import { describeBoxRoad } from "../kit/boxRoad.js";

describeBoxRoad("phone");
