import { defineConfig, loadEnv, type HtmlTagDescriptor, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// Files the first screen always needs but that are found only late: the fonts (after the first
// layout) and the store's browser backing, which the entry imports on demand at start. Fetched
// beside the entry instead of one after the other.
const earlyFonts = /vazirmatn-(arabic|latin)-(400|700)-normal-[\w-]+\.woff2$/;
const earlyModules = [/@capacitor\/preferences\/dist\/esm\/web\.js$/];

function preloadStartFiles(): Plugin {
  return {
    name: 'preload-start-files',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const tags: HtmlTagDescriptor[] = [];
        for (const file of Object.values(ctx.bundle ?? {})) {
          const href = `/${file.fileName}`;
          if (file.type === 'asset' && earlyFonts.test(file.fileName)) {
            tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href, crossorigin: '' }, injectTo: 'head' });
          } else if (file.type === 'chunk' && file.isDynamicEntry && earlyModules.some((m) => m.test(file.facadeModuleId ?? ''))) {
            tags.push({ tag: 'link', attrs: { rel: 'modulepreload', href, crossorigin: '' }, injectTo: 'head' });
          }
        }
        return tags;
      },
    },
  };
}

// Most of the entry runs while the first screen is built. Marked so, V8 compiles all of it on a
// background thread as it streams in, instead of each function on the main thread at its first
// call. The mark counts only as the file's first line, so it is added once everything else is
// (minification would drop it, and the preload helper goes on top of the file).
const compileHint = '//# allFunctionsCalledOnLoad\n';

function compileEntryEagerly(): Plugin {
  return {
    name: 'compile-entry-eagerly',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || !file.isEntry) continue;
          file.code = compileHint + file.code;
          // The source map's lines move down by the one added.
          if (file.map) file.map.mappings = `;${file.map.mappings}`;
          const mapAsset = bundle[`${file.fileName}.map`];
          if (mapAsset?.type === 'asset') {
            const map = JSON.parse(String(mapAsset.source)) as { mappings: string };
            map.mappings = `;${map.mappings}`;
            mapAsset.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '');
  // The content server sends no CORS headers, so the browser build reaches it through this proxy.
  const apiTarget = env.DEV_API_PROXY_TARGET || `http://127.0.0.1:${env.DEVSERVER_PORT || '5050'}`;
  const proxy = { '/api': { target: apiTarget, changeOrigin: true } };
  // Only this machine by default; DEV_HOST (such as 0.0.0.0) opens it to a phone on the network.
  const host = env.DEV_HOST || '127.0.0.1';
  return {
    plugins: [react(), preloadStartFiles(), compileEntryEagerly()],
    server: { host, port: Number(env.VITE_DEV_PORT || 5173), strictPort: true, proxy },
    preview: { host, port: Number(env.VITE_PREVIEW_PORT || 4173), strictPort: true, proxy },
    build: {
      outDir: env.VITE_OUT_DIR || 'dist',
      chunkSizeWarningLimit: 1500,
      rolldownOptions: {
        // Ionic's React wrapper imports every component file and declares no side effects, so the
        // bundler kept all of them (datetime, range, textarea...) in the entry. Each component
        // file only declares its element and defines it when its wrapper first renders.
        treeshake: {
          moduleSideEffects: [
            { test: /@ionic[\\/]core[\\/]components[\\/]ion-/, sideEffects: false },
            { test: /@ionic[\\/]react[\\/]dist[\\/]/, sideEffects: false },
          ],
        },
      },
    },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'bench/**/*.test.ts'],
      setupFiles: ['src/test-setup.ts'],
    },
  };
});
