/** VIVO: placeholder until the platform's own agent; videos are answered with no reward. */
import UnservedVideoAgent from "./UnservedVideoAgent.js";

export default class AdAgentVIVO extends UnservedVideoAgent {}
