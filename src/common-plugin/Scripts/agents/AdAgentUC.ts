/** UC mini games: no rewarded-video position id in the local configuration; videos are answered with no reward. */
import UnservedVideoAgent from "./UnservedVideoAgent.js";

export default class AdAgentUC extends UnservedVideoAgent {}
