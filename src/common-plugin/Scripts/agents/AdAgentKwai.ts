/** Kwai: placeholder until the platform's own agent; videos are answered with no reward. */
import UnservedVideoAgent from "./UnservedVideoAgent.js";

export default class AdAgentKwai extends UnservedVideoAgent {
  protected noVideoText = "激励视频加载失败!";
}
