// Stands in for Node's built-in modules in the browser bundle.
module.exports = {};
