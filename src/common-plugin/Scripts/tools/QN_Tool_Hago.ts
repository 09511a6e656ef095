import QN_Tool_Base from "./QN_Tool_Base.js";

/** Platform tool of Hago: settles on its "hago" section of the local configuration. */
export default class QN_Tool_Hago extends QN_Tool_Base {
  protected override readonly fallbackSection = "hago";
}
