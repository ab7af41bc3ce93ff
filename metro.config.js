// Calls the shared factory with this folder to get Metro's config.
module.exports = require('./scripts/lib/metroConfig.cjs')(__dirname);
