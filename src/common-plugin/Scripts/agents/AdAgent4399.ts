/** 4399: videos are answered with no reward. */
import UnservedVideoAgent from "./UnservedVideoAgent.js";

export default class AdAgent4399 extends UnservedVideoAgent {}
