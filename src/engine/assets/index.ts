export * from "./Asset.js";
export * from "./AssetSystem.js";
export * from "./Bundle.js";
export { downloader } from "./Downloader.js";
export * from "./FileSource.js";
export { imageSize } from "./imageSize.js";
