// The same Metro options as the app, so the baseline is built alike.
module.exports = require('../../scripts/lib/metroConfig.cjs')(__dirname);
