/** WiFi mini games: no rewarded-video position id in the local configuration; videos are answered with no reward. */
import UnservedVideoAgent from "./UnservedVideoAgent.js";

export default class AdAgentWiFi extends UnservedVideoAgent {}
