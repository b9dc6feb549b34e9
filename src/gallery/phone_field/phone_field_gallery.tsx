// A page of its own for looking at the phone field in a browser; the app's build never loads it.
import { StrictMode, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@/app/app.css';
import '@/widgets/fonts';
import { createRoutesTable, Navigator } from '@/platform/navigator';
import { blocks, initScaling, scale } from '@/utils/scaling';
import {
  InternationalPhoneNumberInput,
  PhoneNumber,
  PhoneTextController,
} from '@/ui/phone_number_input';

function PhoneFieldGallery() {
  // The lazy initialiser creates one controller per mount. Edits reported through `setReport`
  // re-render this component, and a controller built directly in the body would be replaced each
  // time while the field was in use.
  const [controller] = useState(() => new PhoneTextController());
  const [initialNumber] = useState(() => new PhoneNumber({ isoCode: 'FR' }));
  const focusNode = useRef<HTMLInputElement>(null);
  // Stays undefined, and the output empty, until the field first reports. Each callback replaces
  // only its own half and keeps the other from the last report, so they may come in either order:
  // validity `true` arriving first gives an empty number with `valid: true`, and the number
  // callback then fills in the number and leaves `true` alone.
  const [report, setReport] = useState<{ number: string; valid: boolean }>();

  return (
    <main
      style={{ height: '100%', background: '#1B0638', color: '#fff', padding: blocks.size(16) }}
    >
      <div style={{ fontSize: scale.size(14), fontWeight: 600, opacity: 0.6 }}>PHONE NUMBER</div>
      <div
        style={{
          marginTop: blocks.size(8),
          padding: `0 ${blocks.size(12)}px`,
          borderRadius: 4,
          background: '#2A0D57',
        }}
      >
        <InternationalPhoneNumberInput
          focusNode={focusNode}
          initialNumber={initialNumber}
          onNumberChanged={(number) =>
            setReport((last) => ({ number: String(number), valid: last?.valid ?? false }))
          }
          onValidityChanged={(valid) =>
            setReport((last) => ({ number: last?.number ?? '', valid }))
          }
          onNumberSaved={() => {}}
          numberController={controller}
        />
      </div>
      <output
        data-testid="report"
        style={{ display: 'block', marginTop: blocks.size(12), fontSize: scale.size(13) }}
      >
        {report === undefined ? '' : `${report.number} ${report.valid ? 'valid' : 'not valid'}`}
      </output>
    </main>
  );
}

// Must come before the render, since the gallery calls `blocks.size` and `scale.size` while
// rendering. The window is measured once, at load.
initScaling({ width: window.innerWidth, height: window.innerHeight });
const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element');
createRoot(container).render(
  <StrictMode>
    <div className="phone-frame">
      <Navigator
        routes={createRoutesTable([{ name: '/', build: () => <PhoneFieldGallery /> }])}
        initialRoute="/"
      />
    </div>
  </StrictMode>,
);
