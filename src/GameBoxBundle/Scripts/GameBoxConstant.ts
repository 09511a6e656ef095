/** The box's constants and module-wide state; they live with what the service layer shares. */
export {
  Card_Type,
  default,
  GameBox_Type,
  markBundleInUse,
  overseasBasePath,
  resetGameBoxConstant,
} from "../../common-plugin/Scripts/BoxShared.js";
