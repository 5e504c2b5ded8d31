import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react-swc';
import { fileURLToPath, URL } from 'node:url';
import { existsSync } from 'node:fs';

export default defineConfig(({ mode }) => ({
  plugins: [
    react({
      plugins: [['@swc/plugin-styled-components', { displayName: true, fileName: true }]],
    }),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@server': fileURLToPath(new URL('./server', import.meta.url)),
    },
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      // The component gallery is a development and browser-test page only; production
      // builds leave it out.
      input: (mode === 'e2e' && existsSync('src/ui/gallery/main.tsx')
        ? { main: 'index.html', gallery: 'gallery.html' }
        : { main: 'index.html' }) as Record<string, string>,
    },
  },
}));
