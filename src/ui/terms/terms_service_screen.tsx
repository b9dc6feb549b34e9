import { useState, type ReactElement } from 'react';
import { settings } from '@/values/settings';
import { BackButtonLeft } from '@/widgets/buttons/back_buttons';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { ScreenAppBar } from '@/ui/profile/screen_app_bar';
import { termsAddress } from './terms_address';
import { deepPlum, white } from '@/widgets/kit_colors';

const barColour = deepPlum;

// The page runs its own scripts and may open pop-ups, but it gets an opaque origin (no
// allow-same-origin), may not navigate the app and has no bridge to it.
const frameSandbox = 'allow-scripts allow-popups';

/** The published terms of service, for reading only, in a sandboxed frame. */
export function TermsServiceScreen(): ReactElement {
  const [address] = useState(() => termsAddress(settings.termsUrl));
  // Only the first finished page ends the spinner; links followed inside never bring it back.
  const [loading, setLoading] = useState(address !== undefined);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: white }}>
      <ScreenAppBar leading={<BackButtonLeft />} title="Terms of Service" background={barColour} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {address !== undefined && (
          <iframe
            title="Terms of Service"
            src={address}
            sandbox={frameSandbox}
            referrerPolicy="no-referrer"
            onLoad={() => setLoading(false)}
            style={{ display: 'block', width: '100%', height: '100%', border: 'none' }}
          />
        )}
        {loading && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <LoadingIndicator size={24} />
          </div>
        )}
      </div>
    </div>
  );
}
