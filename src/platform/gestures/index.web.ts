// A browser has nothing of the gesture system to set up: its start only listens for the gesture
// events that the phones' native side sends, and a page gets none (the web handlers are driven
// by the page's own pointer events). Loading it here would only put the whole gesture library
// into the page's first download.
export {};
