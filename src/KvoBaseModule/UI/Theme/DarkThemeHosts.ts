// The web hosts that draw the app in its dark theme. Imports nothing, as the build's drawing of
// the home page's first frame, which is light, reads them too (config/firstScreenFrame.ts).

/** Web hosts (host and port, compared exactly) on which the web build uses the dark theme. */
export const darkThemeDomains: readonly string[] = Object.freeze([
  'mariosgrill.kvostores.com',
  'preprod-us.savorly.com',
]);
