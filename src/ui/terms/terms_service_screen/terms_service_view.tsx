import { useState, type ReactElement } from 'react';
import { BackButtonLeft } from '@/widgets/buttons/back_buttons';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { ScreenAppBar } from '@/ui/common/screen_app_bar';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { deepPlum, white } from '@/widgets/kit_colors';

// The page runs its own scripts and may open pop-ups, but it gets an opaque origin (no
// allow-same-origin), may not navigate the app and has no bridge to it.
const frameSandbox = 'allow-scripts allow-popups';

/** The terms page at `address` (none: an empty page), for reading only, in a sandboxed frame. */
export function TermsServiceView({ address }: { address: string | undefined }): ReactElement {
  // Only the first finished page ends the spinner; links followed inside never bring it back.
  const [loading, setLoading] = useState(address !== undefined);
  return (
    <ScreenFrame
      background={white}
      appBar={
        <ScreenAppBar leading={<BackButtonLeft />} title="Terms of Service" background={deepPlum} />
      }
      overlay={
        loading && (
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
        )
      }
    >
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
    </ScreenFrame>
  );
}
