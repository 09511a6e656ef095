import QN_Tool_Base from "./QN_Tool_Base.js";

/** Platform tool of Orbit Play: settles on its "orbit" section of the local configuration. */
export default class QN_Tool_Orbitplay extends QN_Tool_Base {
  protected override readonly fallbackSection = "orbit";
}
