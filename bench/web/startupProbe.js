// Runs in the page before any of its own script (a plain script, so no build step can add
// helpers it would lack there): records the paints, layout shifts and long tasks of the
// start-up, and the moment the launch is done and the first screen is in the page. The
// benchmark sets `window.__startupTargets` first: the test ids of the launched navigation
// root and of the first screen.
(() => {
  const targets = window.__startupTargets;
  const startup = {
    fcp: null,
    lcp: null,
    cls: 0,
    longTasks: 0,
    longTaskMs: 0,
    firstScreen: null,
  };
  window.__startup = startup;

  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({
        type,
        buffered: true,
      });
    } catch {
      // This browser does not report that kind of entry.
    }
  };
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') startup.fcp = entry.startTime;
  });
  observe('largest-contentful-paint', (entry) => {
    startup.lcp = Math.max(startup.lcp ?? 0, entry.startTime);
  });
  observe('layout-shift', (entry) => {
    if (!entry.hadRecentInput) startup.cls += entry.value;
  });
  observe('longtask', (entry) => {
    startup.longTasks += 1;
    startup.longTaskMs += entry.duration;
  });

  const selector = `[data-testid="${targets.launched}"] [data-testid="${targets.firstScreen}"]`;
  const observer = new MutationObserver(() => {
    if (startup.firstScreen === null && document.querySelector(selector)) {
      observer.disconnect();
      // The frame after the screen entered the page is the one that draws it.
      requestAnimationFrame(() => {
        startup.firstScreen = performance.now();
      });
    }
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
})();
