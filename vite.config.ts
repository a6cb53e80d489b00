import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
// @ts-expect-error plain JavaScript, shared with the bench's bare app
import { ionicModuleSideEffects } from './scripts/ionic-treeshake.mjs';
// @ts-expect-error plain JavaScript, shared with the scripts that serve the build
import { precompress } from './scripts/precompress.mjs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// The build number counts commits, so every release built from main gets a larger one.
function buildNumber(): string {
  try {
    return execSync('git rev-list --count HEAD', { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return '1';
  }
}

/**
 * Brotli and gzip copies of every text file, written last: after the service worker, which
 * is built once the app's own files are written.
 */
function precompressBuild(): Plugin {
  let outDir = 'dist';
  return {
    name: 'sakinora:precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      sequential: true,
      order: 'post',
      handler() {
        (precompress as (dir: string) => number)(outDir);
      },
    },
  };
}

/**
 * Names the home shell's files in index.html, so the welcome screen can have them fetched and
 * compiled in idle time without running them: running the shell's code (the toolkit with it)
 * would be one long task while the user may be tapping.
 */
function nameShellFiles(): Plugin {
  return {
    name: 'sakinora:shell-files',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const shell = chunks.find((c) => c.facadeModuleId?.endsWith('/src/screens/home-shell.tsx'));
        if (!shell) throw new Error('The home shell has no chunk of its own');
        const files = new Set<string>();
        const visit = (fileName: string) => {
          if (files.has(fileName)) return;
          files.add(fileName);
          const chunk = chunks.find((c) => c.fileName === fileName);
          for (const dep of chunk?.imports ?? []) visit(dep);
        };
        visit(shell.fileName);
        // What index.html loads anyway needs no second look.
        for (const f of [...files]) if (html.includes(`/${f}"`)) files.delete(f);
        const list = JSON.stringify([...files].map((f) => './' + f));
        return html.replace(
          '</head>',
          `  <script type="application/json" id="shell-files">${list}</script>\n  </head>`,
        );
      },
    },
  };
}

type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

/**
 * Everything the entry imports statically goes into one chunk: the first screen needs it all
 * before it shows, and the dozen small chunks shared with later code would each cost a request
 * and compress worse than one file. The entry itself stays out: it awaits the start-up, which
 * loads chunks (a language) that import this one, and a chunk cannot wait for itself.
 */
function startChunk(entry: string) {
  let modules: Set<string> | null = null;
  const plugin: Plugin = {
    name: 'sakinora:start-chunk',
    apply: 'build',
    buildStart() {
      modules = null;
    },
  };
  const name = (id: string, graph: ModuleGraph): string | null => {
    modules ??= reachableFrom(entry, graph);
    return id !== entry && modules.has(id) ? 'start' : null;
  };
  return { plugin, name };
}

function reachableFrom(entry: string, graph: ModuleGraph): Set<string> {
  const seen = new Set<string>([entry]);
  const queue = [entry];
  while (queue.length) {
    for (const dep of graph.getModuleInfo(queue.pop()!)?.importedIds ?? []) {
      if (seen.has(dep)) continue;
      seen.add(dep);
      queue.push(dep);
    }
  }
  return seen;
}

const start = startChunk(resolve(import.meta.dirname, 'src/main.tsx'));

export default defineConfig({
  base: './',
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(buildNumber()),
    // The service worker's hooks for the end-to-end pages; only the suite's own build has them.
    __E2E_HOOKS__: JSON.stringify(process.env.SAKINORA_E2E_HOOKS === '1'),
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
    rolldownOptions: {
      treeshake: { moduleSideEffects: ionicModuleSideEffects },
      output: { codeSplitting: { groups: [{ name: start.name }] } },
    },
  },
  plugins: [
    react(),
    start.plugin,
    nameShellFiles(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: null,
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      manifest: {
        name: 'Sakinora',
        short_name: 'Sakinora',
        description: 'Prayer times, adhan, qibla, dhikr, qaza and zakat — all on your device.',
        theme_color: '#0B1A12',
        background_color: '#0B1A12',
        display: 'standalone',
        orientation: 'portrait',
        start_url: './',
        scope: './',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
          { src: 'icons/icon.svg', sizes: 'any', type: 'image/svg+xml' },
        ],
      },
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,svg,png,webmanifest,mp3,json,bin}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
      devOptions: { enabled: false },
    }),
    // The phone projects serve the files from the app package itself: copies would only
    // make it larger.
    ...(process.env.SAKINORA_NATIVE === '1' ? [] : [precompressBuild()]),
  ],
});
