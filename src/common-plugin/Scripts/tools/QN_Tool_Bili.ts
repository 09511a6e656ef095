/** Platform tool of Bilibili: no server configuration; "ServerInit" is reported at once. */
import QN_Tool_Base from "./QN_Tool_Base.js";

export default class QN_Tool_Bili extends QN_Tool_Base {
  protected override readonly fallbackSection = "bili";

  /** The configuration stays as it is: nothing is fetched and nothing replaces it. */
  protected override _applyServerConfig(_config: Record<string, unknown>): void {}
}
