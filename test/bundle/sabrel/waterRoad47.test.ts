/*
 * Registers range 47 of the road as one test.
 */
import { playRoad } from "./waterRoad.js";

playRoad(47);
