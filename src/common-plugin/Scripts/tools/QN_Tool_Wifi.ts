import QN_Tool_Base from "./QN_Tool_Base.js";

/** Platform tool of WiFi: settles on its "wifi" section of the local configuration. */
export default class QN_Tool_Wifi extends QN_Tool_Base {
  protected override readonly fallbackSection = "wifi";
}
