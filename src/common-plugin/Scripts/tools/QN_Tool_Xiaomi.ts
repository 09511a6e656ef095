import QN_Tool_Base from "./QN_Tool_Base.js";

/** Platform tool of Xiaomi quick games: settles on its "xiaomi" section of the local configuration. */
export default class QN_Tool_Xiaomi extends QN_Tool_Base {
  protected override readonly fallbackSection = "xiaomi";
}
