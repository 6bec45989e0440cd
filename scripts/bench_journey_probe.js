// Loaded into each page of the journey benchmark before the page's own scripts (plain
// JavaScript, so nothing is transpiled into it). Each animation frame it looks for the
// elements a step waits for and notes, on the page's clock, the first frame that draws
// them all; a capture listener notes when the last press began, which starts a step.
// A check: { sel: CSS selector, text: needs text, whole: wholly in view (else laid out
// anywhere, below the fold too), pictures: every picture inside it that is in view has
// loaded, or failed }.
(function () {
  const waits = new Map();
  let lastPress = null;
  addEventListener('pointerdown', () => (lastPress = performance.now()), true);

  const inView = (r) => r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;

  // An expo-image box gets its <img> a frame or more after it is laid out.
  const loaded = (box) => {
    const imgs = box.tagName === 'IMG' ? [box] : Array.from(box.querySelectorAll('img'));
    return imgs.length > 0 && imgs.every((img) => img.complete);
  };
  const picturesLoaded = (el) =>
    Array.from(el.querySelectorAll('[data-expoimage], img:not([data-expoimage] img)')).every((box) => !inView(box.getBoundingClientRect()) || loaded(box));

  function drawn(el, check) {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    if (check.text && !(el.textContent || '').trim()) return false;
    if (check.pictures && !picturesLoaded(el)) return false;
    return !check.whole || (r.left >= -0.5 && r.top >= -0.5 && r.right <= innerWidth + 0.5 && r.bottom <= innerHeight + 0.5);
  }
  const met = (checks) => checks.every((c) => Array.from(document.querySelectorAll(c.sel)).some((el) => drawn(el, c)));

  function frame() {
    const now = performance.now();
    waits.forEach((w) => {
      if (w.at === null && met(w.checks)) w.at = now;
    });
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);

  const probe = {
    arm: (id, checks) => void waits.set(id, { checks, at: null }),
    at: (id) => (waits.has(id) ? waits.get(id).at : null),
    lastPress: () => lastPress,
    paint: (name) => (performance.getEntriesByName(name, 'paint')[0] || { startTime: null }).startTime,
  };
  window.__bench = probe;
  Object.entries(window.__benchArms || {}).forEach(([id, checks]) => probe.arm(id, checks));
})();
