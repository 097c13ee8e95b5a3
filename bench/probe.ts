// Runs in the page before any of its scripts (as an init script): notes when the first card
// picture and the main scaffold reach the screen (in sight, not merely built), and every long
// task. Times are milliseconds
// from navigation start.

export interface ProbeConfig {
  /** A card picture: an <img> inside (or being) this selector whose address is under /media/. */
  cardPicture: string;
  scaffold: string;
}

export interface ProbeMarks {
  /** Render time of the first card picture, by the Element Timing API. */
  cardPaint: number | null;
  /** The frame after the first card picture finished loading (fallback for cardPaint). */
  cardFrame: number | null;
  scaffold: number | null;
  longTasks: { start: number; duration: number }[];
}

export type ProbeWindow = Window & { __bench: ProbeMarks };

export function installProbe(config: ProbeConfig): void {
  const marks: ProbeMarks = { cardPaint: null, cardFrame: null, scaffold: null, longTasks: [] };
  (window as unknown as ProbeWindow).__bench = marks;

  // The frame has been painted by the time a task queued from its animation callback runs.
  const afterPaint = (note: (t: number) => void): void => {
    requestAnimationFrame(() => setTimeout(() => note(performance.now()), 0));
  };
  const isCardPicture = (el: Element | null, url: string): boolean =>
    el !== null && url.includes('/media/') && el.closest(config.cardPicture) !== null;
  // A page can be built out of sight (under the splash): it counts once it can be seen.
  const isSeen = (el: Element): boolean =>
    el.isConnected && el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const whenSeen = (find: () => Element | null, note: (t: number) => void): void => {
    const look = (): void => {
      const el = find();
      if (el && isSeen(el)) afterPaint(note);
      else requestAnimationFrame(look);
    };
    look();
  };

  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        marks.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // not offered by this browser
  }

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const e = entry as PerformanceEntry & {
          element: Element | null;
          url: string;
          renderTime: number;
          loadTime: number;
        };
        if (!isCardPicture(e.element, e.url)) continue;
        const t = e.renderTime || e.loadTime;
        if (marks.cardPaint === null || t < marks.cardPaint) marks.cardPaint = t;
      }
    }).observe({ type: 'element', buffered: true });
  } catch {
    // not offered by this browser: cardFrame stands in
  }

  // Image load events do not bubble, but they do pass the document on the way down.
  document.addEventListener(
    'load',
    (event) => {
      const img = event.target;
      if (marks.cardFrame !== null || !(img instanceof HTMLImageElement)) return;
      if (!isCardPicture(img, img.currentSrc || img.src)) return;
      whenSeen(
        () => img,
        (t) => {
          if (marks.cardFrame === null) marks.cardFrame = t;
        },
      );
    },
    true,
  );

  // Element Timing only reports pictures marked with `elementtiming` before they paint.
  const mark = (node: Node): void => {
    if (!(node instanceof Element)) return;
    if (node instanceof HTMLImageElement) node.setAttribute('elementtiming', 'card');
    for (const img of node.getElementsByTagName('img')) img.setAttribute('elementtiming', 'card');
  };
  let lookingForScaffold = false;
  new MutationObserver((records) => {
    for (const r of records) r.addedNodes.forEach(mark);
    if (!lookingForScaffold && document.querySelector(config.scaffold)) {
      lookingForScaffold = true;
      whenSeen(
        () => document.querySelector(config.scaffold),
        (t) => {
          if (marks.scaffold === null) marks.scaffold = t;
        },
      );
    }
  }).observe(document, { childList: true, subtree: true });
}
