// The functions the HTML renderer takes from ramda's index, from their own modules: the index
// would bring in the whole library. html/ramdaUsed.test.ts checks the renderer asks for no others.
module.exports = {
  omit: require('ramda/src/omit'),
  pick: require('ramda/src/pick'),
};
