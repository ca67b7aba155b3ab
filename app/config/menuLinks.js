// @ts-check
// The Android intent filter that opens menu links (<web-menu address>/<id>) in the app.

/**
 * @param {string} webMenuUrl
 * @returns {{ host: string, intentFilter: NonNullable<import('@expo/config-types').Android['intentFilters']>[number] } | null}
 */
function menuLinkIntentFilter(webMenuUrl) {
  let url;
  try {
    url = new URL(webMenuUrl);
  } catch {
    return null;
  }
  const scheme = url.protocol.replace(/:$/, '');
  if (scheme !== 'https' && scheme !== 'http') return null;
  const base = url.pathname.replace(/\/+$/, '');
  // a menu link's path is a restaurant id: the API, pictures, the staff pages and /privacy
  // under the same host stay in the browser
  const data = ['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((digit) => ({
    scheme,
    host: url.hostname,
    ...(url.port ? { port: url.port } : {}),
    pathPrefix: `${base}/${digit}`,
  }));
  return {
    host: url.hostname,
    intentFilter: {
      action: 'VIEW',
      // Android verifies only https hosts (through /.well-known/assetlinks.json)
      autoVerify: scheme === 'https',
      category: ['BROWSABLE', 'DEFAULT'],
      data,
    },
  };
}

module.exports = { menuLinkIntentFilter };
