import QN_Tool_Base from "./QN_Tool_Base.js";

/** Platform tool of the Google web build: no section of its own, so the server configuration stays as it is. */
export default class QN_Tool_GoogleWeb extends QN_Tool_Base {}
