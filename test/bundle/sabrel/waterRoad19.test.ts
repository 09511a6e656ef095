/*
 * Registers range 19 of the road as one test.
 */
import { playRoad } from "./waterRoad.js";

playRoad(19);
