import QN_Tool_Base from "./QN_Tool_Base.js";

/** Platform tool of Qutoutiao: settles on its "qutoutiao" section of the local configuration. */
export default class QN_Tool_QTT extends QN_Tool_Base {
  protected override readonly fallbackSection = "qutoutiao";
}
