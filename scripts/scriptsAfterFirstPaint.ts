// After a web export: the page's scripts run once the splash is on screen. Left as `defer`
// scripts, the bundle can take the main thread before the browser's first frame (a Nepali start
// asks for its faces then, which is enough to lose it), and the page stays blank until the app
// draws. The scripts are preloaded from the head, so they download as before, and are added in
// their order after the first frame; a page that draws no frames (a tab in the background) gets
// them after a short wait.
// Usage: tsx scripts/scriptsAfterFirstPaint.ts <export folder>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const DEFERRED = /<script src="([^"]+\.js)" defer><\/script>/g;
/** The longest the scripts wait for a first frame. */
export const NO_FRAME_MS = 100;

/** The page with its deferred scripts run after the first frame; the page as it is without any. */
export function runAfterFirstPaint(html: string): string {
  const sources = [...html.matchAll(DEFERRED)].map((match) => match[1]!);
  if (sources.length === 0) return html;
  let first = true;
  // The first script's place takes the loader, so inline scripts around it keep their order.
  const body = html.replace(DEFERRED, () => {
    if (!first) return '';
    first = false;
    return loader(sources);
  });
  const preloads = sources.map((src) => `<link rel="preload" as="script" href="${src}" />`);
  return body.replace('</head>', `${preloads.join('')}</head>`);
}

function loader(sources: string[]): string {
  return `<script>(function(){var sources=${JSON.stringify(sources)};var started=false;function start(){if(started)return;started=true;sources.forEach(function(src){var s=document.createElement('script');s.src=src;s.async=false;document.body.appendChild(s);});}if(window.requestAnimationFrame)requestAnimationFrame(function(){setTimeout(start,0);});setTimeout(start,${NO_FRAME_MS});})();</script>`;
}

/** Rewrites the export's page in place. */
export function runPageScriptsAfterFirstPaint(outDir: string): void {
  const file = join(outDir, 'index.html');
  writeFileSync(file, runAfterFirstPaint(readFileSync(file, 'utf8')));
}

if (require.main === module) runPageScriptsAfterFirstPaint(process.argv[2] ?? 'dist');
