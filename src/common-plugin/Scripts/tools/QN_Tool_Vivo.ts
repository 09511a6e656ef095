import QN_Tool_Base from "./QN_Tool_Base.js";

/** Platform tool of VIVO quick games; its start-up settles on the "vivo" section until its login request joins: settles on its "vivo" section of the local configuration. */
export default class QN_Tool_Vivo extends QN_Tool_Base {
  protected override readonly fallbackSection = "vivo";
}
