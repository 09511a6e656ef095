/** The box's key-value store; it lives with what the service layer shares. */
export { LocalStorage as default } from "../../common-plugin/Scripts/BoxShared.js";
