// A policy document as a careless or hostile server might send it: a script, an event
// attribute, a "javascript:" link, a style, a form, and links the page must handle.
export const HOSTILE_POLICY = [
  '<p style="color:red">Privacy notice</p>',
  '<script>window.__ran = true;</script>',
  '<img src="x" onerror="window.__ran = true">',
  '<a href="javascript:window.__ran = true">Click</a>',
  '<style>body { display: none }</style>',
  '<form action="https://evil.test"><input name="card"></form>',
  '<a href="/terms-and-use">Terms of use</a>',
  '<a href="https://elsewhere.test/about">Elsewhere</a>',
  '<a href="mailto:help@savorly.test">Mail us</a>',
  '<a href="tel:+441130000000">Call us</a>',
  '<a href="data:text/html,hi">Data</a>',
].join('');
