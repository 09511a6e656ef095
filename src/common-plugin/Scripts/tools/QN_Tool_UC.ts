import QN_Tool_Base from "./QN_Tool_Base.js";

/** Platform tool of UC: settles on its "uc" section of the local configuration. */
export default class QN_Tool_UC extends QN_Tool_Base {
  protected override readonly fallbackSection = "uc";
}
