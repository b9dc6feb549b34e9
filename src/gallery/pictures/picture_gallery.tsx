// Development page for the pictures and text fields of the kit, built as a test page for the browser
// checks; the production build leaves it out (only index.html is an entry).
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { createRoutesTable, Navigator } from '@/platform/navigator';
import { pictureLoader } from '@/platform/picture_cache/picture_cache_browser';
import { initScaling } from '@/utils/scaling';
import '@/widgets/fonts';
import { PicturesAndFields } from './pictures_and_fields';

const picture = new URLSearchParams(window.location.search).get('picture') ?? 'avatars/sam.svg';

/** What sign-out does to the cache, for the browser check that it is emptied on the device. */
function EmptyCache() {
  const [emptied, setEmptied] = useState(false);
  return (
    <p>
      <button
        type="button"
        style={{ minHeight: 44 }}
        onClick={() => void pictureLoader.clear().then(() => setEmptied(true))}
      >
        Empty the picture cache
      </button>
      {emptied && <span role="status">Picture cache emptied</span>}
    </p>
  );
}

const routes = createRoutesTable([
  {
    name: '/',
    build: () => (
      <main style={{ padding: 16 }}>
        <PicturesAndFields picture={picture} />
        <EmptyCache />
      </main>
    ),
  },
]);

initScaling({ width: 360, height: 690 });
const container = document.getElementById('root');
if (container === null) throw new Error('The gallery page has no #root element');
document.body.style.margin = '0';
createRoot(container).render(
  <StrictMode>
    <div style={{ height: '100vh', position: 'relative' }}>
      <Navigator routes={routes} initialRoute="/" />
    </div>
  </StrictMode>,
);
