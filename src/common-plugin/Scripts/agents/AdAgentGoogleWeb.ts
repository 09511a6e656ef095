/** Google web: videos are answered with no reward. */
import UnservedVideoAgent from "./UnservedVideoAgent.js";

export default class AdAgentGoogleWeb extends UnservedVideoAgent {}
