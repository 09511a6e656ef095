/** The box's debug log; it lives with what the service layer shares. */
export { LogUtil as default } from "../../common-plugin/Scripts/BoxShared.js";
