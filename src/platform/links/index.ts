export { canOpenExternal, isWebUrl, openExternal } from './openExternal';
