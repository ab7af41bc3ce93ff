// The same Metro options as the app (the web stand-ins included), so the libraries are built alike.
module.exports = require('../../scripts/lib/metroConfig.cjs')(__dirname);
