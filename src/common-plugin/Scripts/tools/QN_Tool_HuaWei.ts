import QN_Tool_Base from "./QN_Tool_Base.js";

/** Platform tool of Huawei quick games: settles on its "huawei" section of the local configuration. */
export default class QN_Tool_HuaWei extends QN_Tool_Base {
  protected override readonly fallbackSection = "huawei";
}
