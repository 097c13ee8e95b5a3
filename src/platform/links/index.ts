export { isWebUrl, openExternal } from './openExternal';
