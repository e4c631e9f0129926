export { AppStrings } from './appStrings';
export { defaultStrings, type AppStringKey } from './defaultStrings';
export { emptyListStrings } from './emptyListStrings';
export {
  mapEventDictionaryToAppStrings,
  resetAppStrings,
  type DictionaryEntry,
} from './eventDictionary';
export { fixedHeaderTitles } from './fixedHeaderTitles';
export { outsideUrls } from './outsideUrls';
export { utilityStrings } from './utilityStrings';
