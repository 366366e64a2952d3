// What the sandbox serves in place of the outside services' scripts that a sandbox build's page
// head loads: the tag manager's container, the advertising pixel's library and the chat widget.
// Each does the least a page can see of the real one, and nothing leaves the machine.

/** The tag manager's container: it reports itself loaded on the data layer it is given. */
const TAG_MANAGER = `(function (w, layer) {
  var list = w[layer];
  if (list && typeof list.push === 'function') {
    list.push({ event: 'gtm.load' });
  }
})(window, new URL(document.currentScript.src).searchParams.get('l') || 'dataLayer');
`;

/** The pixel's library: it takes over the queue the base code filled, and keeps the calls. */
const PIXEL = `(function (w) {
  var pixel = w.fbq;
  if (!pixel || pixel.callMethod) {
    return;
  }
  pixel.calls = pixel.queue.map(function (call) { return Array.prototype.slice.call(call); });
  pixel.callMethod = function () { pixel.calls.push(Array.prototype.slice.call(arguments)); };
})(window);
`;

/**
 * The chat widget: a floating button that can be shown or hidden (unless the page has one
 * already), then the page's ready call.
 */
const CHAT_WIDGET = `(function (w) {
  var chat = w.$zoho && w.$zoho.salesiq;
  if (!chat) {
    return;
  }
  var shown = 'show';
  chat.floatbutton = chat.floatbutton || {
    visible: function (state) {
      if (state === undefined) {
        return shown;
      }
      shown = state;
    },
  };
  if (typeof chat.ready === 'function') {
    chat.ready();
  }
})(window);
`;

/** The stand-in scripts by file name under the file store's "tag-scripts" folder. */
export const TAG_SCRIPTS: Readonly<Record<string, string>> = Object.freeze({
  'gtm.js': TAG_MANAGER,
  'fbevents.js': PIXEL,
  widget: CHAT_WIDGET,
});
