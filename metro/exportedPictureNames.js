// The web export names each picture after its content (`img/1.<md5>.jpg`, `img/1.<md5>@2x.jpg`),
// and public/index.html preloads the header picture by those names. The development server knows
// the pictures by their own names only (`img/1.jpg`, `img/1@2x.jpg`), so without this it answers
// the preload with a 404 and a stack trace on every page load.
const EXPORTED_NAME = /^(\/assets\/[^?]*?)\.[0-9a-f]{32}((?:@\d+(?:\.\d+)?x)?\.\w+)(\?.*)?$/;

/** The development server's address for a picture that `url` names as the export does; any other address as it is. */
function servedAddressOf(url) {
  const match = url.match(EXPORTED_NAME);
  return match ? `${match[1]}${match[2]}${match[3] ?? ''}` : url;
}

module.exports = { servedAddressOf };
