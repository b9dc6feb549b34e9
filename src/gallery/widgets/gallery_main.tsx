// Development-only page that shows every control of the kit; the production build leaves it out
// (only index.html is an entry), `npm start` serves it at /gallery.html.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initScaling } from '@/utils/scaling';
import '@/widgets/fonts';
import { Gallery } from './gallery';

initScaling({ width: 360, height: 690 });
const container = document.getElementById('gallery');
if (container === null) throw new Error('The gallery page has no #gallery element');
document.body.style.margin = '0';
document.body.style.fontFamily = 'Montserrat, sans-serif';
createRoot(container).render(
  <StrictMode>
    <Gallery />
  </StrictMode>,
);
