/*
 * Starts the gallery in the browser. Ionic is set up while the module loads, then start waits for
 * the translations and renders one page into the root element. The address is read once, at that
 * render.
 */
import { lazy, StrictMode, Suspense, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { createGlobalStyle } from 'styled-components';
import { setupIonicReact } from '@ionic/react';
import { initI18n } from '@/i18n/i18n';
import { AppThemeProvider } from '@/ui/theme/AppThemeProvider';
import { GalleryPage } from './GalleryPage';

// The editor pages carry the editing kit: they load only when asked for (?page=…).
const EditorGalleryPage = lazy(() => import('./editor/EditorGalleryRoot'));
const EditorBenchPage = lazy(() => import('./editor/EditorBenchPage'));

/**
 * A missing or unknown name falls back to the general gallery.
 */
function pageFor(name: string | null): ReactNode {
  if (name === 'editor') return <EditorGalleryPage />;
  if (name === 'editor-bench') return <EditorBenchPage />;
  return <GalleryPage />;
}
import '@/app/styles/global.css';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact();

// Ionic pins the body for its own scrolling views; the gallery is one long document page.
const GalleryDocument = createGlobalStyle`
  html,
  body {
    position: static;
    height: auto;
    max-height: none;
    overflow: visible;
    transform: none;
  }
`;

async function start() {
  await initI18n();
  // The Suspense boundary covers the loading of a lazy page and also the wait for the stored
  // session inside EditorGalleryRoot.
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppThemeProvider>
        <GalleryDocument />
        <Suspense fallback={null}>
          {pageFor(new URLSearchParams(window.location.search).get('page'))}
        </Suspense>
      </AppThemeProvider>
    </StrictMode>,
  );
}

// A failed initI18n ends up here as well, and then nothing has been rendered.
void start().catch((error: unknown) => console.error('Failed to start the gallery:', error));
