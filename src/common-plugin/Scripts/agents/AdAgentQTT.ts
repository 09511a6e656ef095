/** Qutoutiao: videos are answered with no reward. */
import UnservedVideoAgent from "./UnservedVideoAgent.js";

export default class AdAgentQTT extends UnservedVideoAgent {}
