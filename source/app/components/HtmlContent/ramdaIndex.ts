// What the HTML renderer takes from ramda's index, which metro.config.js gives
// it in place of the index: the index requires all of ramda (300 modules),
// where the renderer uses one function from it. The renderer's other ramda
// imports name their function's own file already.
export { default as mapObjIndexed } from 'ramda/src/mapObjIndexed';
