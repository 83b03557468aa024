// What the drop-down library takes from lodash's index: its debounce, from its own module.
module.exports = { debounce: require('lodash/debounce') };
