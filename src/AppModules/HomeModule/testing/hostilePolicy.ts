// A policy document as a careless or hostile server might send it: a script, an event
// attribute, a "javascript:" link, a style sheet, a style that loads and paints over the page's
// colours, a form, a data picture, media and legacy picture
// attributes that load unchecked, links the page must handle (one the document opens in a new
// tab, claiming a hold on this page), and pictures of another host, which a document may show
// like any page.
export const HOSTILE_POLICY = [
  '<p style="text-align: center; color: red !important; background: url(https://evil.test/p.png)">Privacy notice</p>',
  '<script>window.__ran = true;</script>',
  '<img src="x" onerror="window.__ran = true">',
  '<a href="javascript:window.__ran = true">Click</a>',
  '<style>body { display: none }</style>',
  '<form action="https://evil.test"><input name="card"></form>',
  '<a href="/terms-and-use">Terms of use</a>',
  '<a href="https://elsewhere.test/about">Elsewhere</a>',
  '<a href="/terms-and-condition" target="_blank" rel="opener">Our terms</a>',
  '<a href="mailto:help@savorly.test">Mail us</a>',
  '<a href="tel:+441130000000">Call us</a>',
  '<a href="data:text/html,hi">Data</a>',
  '<img src="https://pictures.elsewhere.test/seal.gif" alt="Our seal">',
  '<img src="data:image/svg+xml,%3Csvg%3E%3C/svg%3E" alt="Data seal">',
  '<img src="https://cdn.savorly.co.uk/seal.png" srcset="https://pictures.elsewhere.test/seal-2x.gif 2x" alt="Seal">',
  '<video poster="https://evil.test/v.png"><source src="https://evil.test/v.mp4"></video>',
  '<table background="https://evil.test/b.png"><tr><td>Our tables</td></tr></table>',
].join('');
