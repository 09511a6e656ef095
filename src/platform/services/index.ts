export * from "./BoxFiles.js";
export * from "./StandInServices.js";
