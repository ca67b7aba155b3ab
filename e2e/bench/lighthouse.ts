/*
 * Audits one page with Lighthouse and reduces the large result to a few figures that can be
 * printed or compared. Playwright starts the browser with a DevTools port open, and Lighthouse
 * attaches to that same browser through the port, so the caller must pass a port that is free. The
 * two id lists drive both what is requested and what is read back.
 */
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { chromiumPath } from '../support/chromium';

export interface LighthouseFigures {
  version: string;
  /** Category title and score out of 100. */
  scores: [string, number][];
  totalBlockingMs: number;
  /** Other metrics as Lighthouse prints them. */
  metrics: [string, string][];
}

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
/**
 * These audits are looked up by id in the result, so each one must belong to a requested category;
 * a missing id would throw while the figures are built.
 */
const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'speed-index',
  'interactive',
  'cumulative-layout-shift',
  'unused-javascript',
];

/** Lighthouse's default (mobile) audit of `url` in our Chromium, in a fresh profile. */
export async function runLighthouse(
  url: string,
  debuggingPort: number,
): Promise<LighthouseFigures> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', `--remote-debugging-port=${debuggingPort}`],
  });
  try {
    const result = await lighthouse(url, {
      port: debuggingPort,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    // Lighthouse can return a report even when the page failed to load. Stopping here keeps such a
    // run from being read as real scores of 0.
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    // Category scores come as fractions, so 0.934 becomes 93; a null score counts as 0. Blocking
    // time stays a number because the caller compares it with a goal.
    return {
      version: lhr.lighthouseVersion,
      scores: CATEGORIES.map((id) => [
        lhr.categories[id].title,
        Math.round((lhr.categories[id].score ?? 0) * 100),
      ]),
      totalBlockingMs: lhr.audits['total-blocking-time'].numericValue ?? 0,
      metrics: METRICS.map((id) => [
        lhr.audits[id].title,
        lhr.audits[id].displayValue ?? String(lhr.audits[id].numericValue ?? ''),
      ]),
    };
  } finally {
    await browser.close();
  }
}
