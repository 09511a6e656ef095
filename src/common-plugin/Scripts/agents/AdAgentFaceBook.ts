/** Facebook: placeholder until the platform's own agent; videos are answered with no reward. */
import UnservedVideoAgent from "./UnservedVideoAgent.js";

export default class AdAgentFaceBook extends UnservedVideoAgent {
  protected noVideoText = "Video ad not loaded successfully！";
}
