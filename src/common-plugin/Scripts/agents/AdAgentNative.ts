/** Native Android host: the host's ads are not reached through this agent yet; videos are answered with no reward. */
import UnservedVideoAgent from "./UnservedVideoAgent.js";

export default class AdAgentNative extends UnservedVideoAgent {}
