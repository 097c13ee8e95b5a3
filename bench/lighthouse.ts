import fs from 'node:fs';

import { chromiumPath } from '../e2e/env';
import { LIGHTHOUSE_REPORT, LIGHTHOUSE_RUNS, ORIGIN } from './config';

export interface LighthouseFigures {
  /** Category scores, 0 to 1. */
  performance: number | null;
  accessibility: number | null;
  bestPractices: number | null;
  firstContentfulPaintMs: number | null;
  largestContentfulPaintMs: number | null;
  totalBlockingTimeMs: number | null;
  speedIndexMs: number | null;
  /** JavaScript the page loaded and did not run, in KiB as transferred. */
  unusedJavaScriptKiB: number | null;
  /** Titles of the audits that held a category back. */
  failed: string[];
  /** Performance score of every run, in run order; the figures above are the median run's. */
  performanceRuns: (number | null)[];
}

/**
 * Lighthouse's scores move from run to run by a few hundredths; one run alone says little. Runs
 * it `LIGHTHOUSE_RUNS` times and reports the run with the median performance score.
 */
export async function lighthouseFigures(): Promise<LighthouseFigures> {
  const runs: { figures: Omit<LighthouseFigures, 'performanceRuns'>; report: string }[] = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) runs.push(await lighthouseRun());
  const median = medianRun(runs.map((r) => r.figures.performance));
  fs.writeFileSync(LIGHTHOUSE_REPORT, runs[median].report);
  return { ...runs[median].figures, performanceRuns: runs.map((r) => r.figures.performance) };
}

/** Index of the run whose score is the median (the lower middle for an even count). */
export function medianRun(scores: (number | null)[]): number {
  const order = scores
    .map((score, index) => ({ score: score ?? -1, index }))
    .sort((a, b) => a.score - b.score);
  return order[Math.floor((order.length - 1) / 2)].index;
}

/**
 * Lighthouse's mobile run (its simulated throttling) on the export as a new user meets it: a
 * fresh profile, so the first-run onboarding follows the splash. Debian's Chromium, started
 * here; never a downloaded browser.
 */
async function lighthouseRun(): Promise<{
  figures: Omit<LighthouseFigures, 'performanceRuns'>;
  report: string;
}> {
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const result = await lighthouse(`${ORIGIN}/`, {
      port: chrome.port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    const score = (id: string) => categories[id]?.score ?? null;
    const ms = (id: string) => audits[id]?.numericValue ?? null;
    const unused = audits['unused-javascript']?.details as
      { overallSavingsBytes?: number } | undefined;
    const failed = Object.values(categories)
      .flatMap((c) => c.auditRefs.filter((r) => r.weight > 0).map((r) => audits[r.id]))
      .filter((a) => a && a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative')
      .map((a) => `${a.id} (${a.score})`);
    const figures = {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      firstContentfulPaintMs: ms('first-contentful-paint'),
      largestContentfulPaintMs: ms('largest-contentful-paint'),
      totalBlockingTimeMs: ms('total-blocking-time'),
      speedIndexMs: ms('speed-index'),
      unusedJavaScriptKiB:
        unused?.overallSavingsBytes === undefined ? null : unused.overallSavingsBytes / 1024,
      failed: [...new Set(failed)],
    };
    return { figures, report: `${JSON.stringify(result.lhr, null, 2)}\n` };
  } finally {
    chrome.kill();
  }
}
