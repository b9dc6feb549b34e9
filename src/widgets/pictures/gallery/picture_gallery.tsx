// Development page for the pictures and text fields of the kit, served by Vite for the browser
// checks; the production build leaves it out (only index.html is an entry).
import { StrictMode, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { createRoutesTable, Navigator, useNavigator } from '../../../platform/navigator';
import { initScaling } from '../../../utils/scaling';
import '../../fonts';
import { useFocusNode } from '../../inputs/focus_node';
import { TextInputForm } from '../../inputs/text_input_form';
import { TextInputForm2 } from '../../inputs/text_input_form2';
import { networkImage } from '../network_image';
import { ProfileImage } from '../profile_image';
import { navigateToZoom } from '../zoom_overlay_screen';

/**
 * The `picture` query parameter replaces the picture in the first two images and in the viewer,
 * while the avatars below keep fixed addresses. `??` falls back only when the parameter is absent,
 * so `?picture=` gives an empty string, which has no source and shows the error view.
 */
const picture = new URLSearchParams(window.location.search).get('picture') ?? 'avatars/sam.svg';

/**
 * Two copies of one address exercise sharing in the picture cache. Of the avatars, one has an
 * address, one has an empty `url` and skips `NetworkImage`, and one has "null", which goes through
 * `NetworkImage` and comes back as its error view, the initial "j".
 */
function GalleryPage(): ReactElement {
  const navigator = useNavigator();
  // One node per field; the password node is the first field's `next` and the second field's
  // `current`, which links the two.
  const email = useFocusNode();
  const password = useFocusNode();
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <section aria-label="pictures" style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        {networkImage(picture, 72, { alt: 'first copy' })}
        {networkImage(picture, 72, { alt: 'second copy' })}
        <ProfileImage url="avatars/alex.svg" name="Alex Morgan" size={48} />
        <ProfileImage url="" name="Sam Okafor" size={48} />
        <ProfileImage url="null" name="jo" size={32} />
      </section>
      <button type="button" onClick={() => void navigateToZoom(navigator, picture)}>
        Open viewer
      </button>
      <section aria-label="light fields" style={{ background: '#F2F2F2', padding: 12 }}>
        <TextInputForm
          action="next"
          hint="Your e-mail"
          keyboardType="emailAddress"
          label="E-mail"
          current={email}
          next={password}
        />
        <div style={{ height: 12 }} />
        <TextInputForm
          action="done"
          hint="Password"
          keyboardType="visiblePassword"
          label="Password"
          current={password}
          next={password}
          borderColor="#E0E0E0"
        />
      </section>
      <section aria-label="dark fields" style={{ background: '#1B0340', padding: 12 }}>
        <TextInputForm2 action="done" hint="E-MAIL" keyboardType="emailAddress" label="E-MAIL" />
      </section>
    </main>
  );
}

// Called before the first render, so the 360 by 690 design size is already set when the page is
// laid out.
initScaling({ width: 360, height: 690 });
const container = document.getElementById('root');
if (container === null) throw new Error('The gallery page has no #root element');
// The browser's default body margin would add to the 100vh box below and make the page scroll.
document.body.style.margin = '0';
// In development `StrictMode` runs each effect, its cleanup and the effect again on mount, so
// loading and releasing pictures is exercised an extra time here.
createRoot(container).render(
  <StrictMode>
    <div style={{ height: '100vh', position: 'relative' }}>
      <Navigator
        routes={createRoutesTable([{ name: '/', build: () => <GalleryPage /> }])}
        initialRoute="/"
      />
    </div>
  </StrictMode>,
);
