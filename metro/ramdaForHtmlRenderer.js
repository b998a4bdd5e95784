// What the HTML renderer takes from the ramda package index: one function. The index brings all of ramda's two
// hundred and fifty functions into the phone bundle, as Metro keeps every module an index names; metro.config.js
// resolves the renderer's imports of the index to this module instead (bundleAliases.test.ts checks that it
// still holds every name the renderer imports).
export { default as mapObjIndexed } from 'ramda/src/mapObjIndexed';
