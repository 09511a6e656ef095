export * from "./StandInServices.js";
