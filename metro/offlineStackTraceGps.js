// Crashlytics reads the frames of a JavaScript error with stacktrace-js, offline: the frames are
// never mapped through a source map, since that would need the bundle's source fetched. This
// stand-in for its source-map reader answers as the real one does offline, so the frames stay as
// the error gave them, without a source-map library in the app.
function OfflineStackTraceGps() {}

OfflineStackTraceGps.prototype.pinpoint = function pinpoint() {
  return Promise.reject(new Error('Cannot make network requests in offline mode'));
};

module.exports = OfflineStackTraceGps;
