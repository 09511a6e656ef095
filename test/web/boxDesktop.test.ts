/** The box's road (privacy, the hall, each carried game and back) in a desktop window. */
import { describeBoxRoad } from "../kit/boxRoad.js";

describeBoxRoad("desktop");
