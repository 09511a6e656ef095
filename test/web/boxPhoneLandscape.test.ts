/** The box's road (privacy, the hall, each carried game and back) in a phone-landscape window. */
import { describeBoxRoad } from "../kit/boxRoad.js";

describeBoxRoad("phone-landscape");
