export {
  currentLanguage,
  i18n,
  LanguageData,
  type LanguageHolder,
  type LanguageTable,
  type LocalizedRenderer,
  registerLanguage,
  resetLanguageData,
  updateSceneRenderers,
} from "./LanguageData.js";
