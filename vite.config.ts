import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '');
  // The content server sends no CORS headers, so the browser build reaches it through this proxy.
  const apiTarget = env.DEV_API_PROXY_TARGET || `http://127.0.0.1:${env.DEVSERVER_PORT || '5050'}`;
  const proxy = { '/api': { target: apiTarget, changeOrigin: true } };
  // Only this machine by default; DEV_HOST (such as 0.0.0.0) opens it to a phone on the network.
  const host = env.DEV_HOST || '127.0.0.1';
  return {
    plugins: [react()],
    server: { host, port: Number(env.VITE_DEV_PORT || 5173), strictPort: true, proxy },
    preview: { host, port: Number(env.VITE_PREVIEW_PORT || 4173), strictPort: true, proxy },
    build: { outDir: env.VITE_OUT_DIR || 'dist', chunkSizeWarningLimit: 1500 },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'bench/**/*.test.ts'],
      setupFiles: ['src/test-setup.ts'],
    },
  };
});
