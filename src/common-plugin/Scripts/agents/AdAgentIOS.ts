/** Native iOS host: no ad bridge yet; videos are answered with no reward. */
import UnservedVideoAgent from "./UnservedVideoAgent.js";

export default class AdAgentIOS extends UnservedVideoAgent {}
