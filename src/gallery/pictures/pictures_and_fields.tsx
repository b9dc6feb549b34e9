/*
 * Shows the kit's pictures, avatars and text fields in one column, with normal and fallback states
 * next to each other. The `picture` prop feeds the two equal copies and the viewer behind the
 * button, while the fallback row uses fixed inputs: an address that fails, the text 'null' and
 * undefined. The light fields share two focus nodes, which chain the e-mail field to the password
 * field.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import { useFocusNode } from '@/widgets/inputs/focus_node';
import { TextInputForm } from '@/widgets/inputs/text_input_form';
import { TextInputForm2 } from '@/widgets/inputs/text_input_form2';
import { networkImage } from '@/widgets/pictures/network_image';
import { ProfileImage } from '@/widgets/pictures/profile_image';
import { navigateToZoom } from '@/widgets/pictures/zoom_overlay_screen';

// Browsers refuse to fetch from the discard port, so this picture always fails.
const unreachablePicture = 'http://127.0.0.1:9/no_such_picture.png';

/**
 * Passed as the `errorView` of pictures drawn at 72, so it takes the same size and the row keeps
 * its shape. With `border-box` the 1px dashed border counts inside the 72; without it the box
 * would measure 74.
 */
function MissingPicture(): ReactElement {
  return (
    <div
      role="img"
      aria-label="no picture"
      style={{
        width: 72,
        height: 72,
        boxSizing: 'border-box',
        border: '1px dashed #9E9E9E',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 11,
        color: '#616161',
      }}
    >
      No picture
    </div>
  );
}

/**
 * The pictures and text fields of the kit on one panel: a picture shown twice, pictures that
 * fall back, avatars with and without a picture, the viewer, and both kinds of field with the
 * password eye. Needs a navigator above it for the viewer.
 */
export function PicturesAndFields({ picture }: { picture: string }): ReactElement {
  const navigator = useNavigator();
  // This node and the next must be the same objects in both light fields: `password` is the `next`
  // of the e-mail field and the `current` of the password field. The last field names itself as
  // `next`, and the dark field takes no node.
  const email = useFocusNode();
  const password = useFocusNode();
  // The two copies share address and size and differ only in `alt`, which tells them apart. The
  // undefined picture gets no `errorView`, so its wrapper's dashed outline is what marks its
  // place.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <section aria-label="pictures" style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        {networkImage(picture, 72, { alt: 'first copy' })}
        {networkImage(picture, 72, { alt: 'second copy' })}
        <ProfileImage url="avatars/alex.svg" name="Alex Morgan" size={48} />
        <ProfileImage url="" name="Sam Okafor" size={48} />
        <ProfileImage url="null" name="jo" size={32} />
      </section>
      <section aria-label="fallbacks" style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        {networkImage(unreachablePicture, 72, { errorView: <MissingPicture /> })}
        {networkImage('null', 72, { errorView: <MissingPicture /> })}
        <div style={{ outline: '1px dashed #9E9E9E' }}>{networkImage(undefined, 72)}</div>
      </section>
      <button
        type="button"
        className="kit-hit-area"
        onClick={() => void navigateToZoom(navigator, picture)}
      >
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
    </div>
  );
}
