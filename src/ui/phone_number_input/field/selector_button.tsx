import { useState } from 'react';
import { blocks, scale } from '../../../utils/scaling';
import type { Country } from '../countries/country';
import { CountrySelectorSheet } from './country_selector_sheet';
import { FlagPicture } from './flag_picture';

interface SelectorButtonProps {
  countries: readonly Country[];
  country: Country | undefined;
  locale: string | undefined;
  onCountryChanged: (country: Country) => void;
}

/** The flag and dial code of the selected country; a tap opens the country sheet. */
export function SelectorButton({
  countries,
  country,
  locale,
  onCountryChanged,
}: SelectorButtonProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const canChoose = countries.length > 1;

  return (
    <>
      <button
        type="button"
        aria-label={`Country: ${country?.name ?? 'none'} ${country?.dialCode ?? ''}`.trim()}
        onClick={() => {
          if (canChoose) setSheetOpen(true);
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          flex: 'none',
          padding: 0,
          border: 'none',
          background: 'none',
          color: 'inherit',
          cursor: canChoose ? 'pointer' : 'default',
        }}
      >
        <FlagPicture alpha2={country?.alpha2} width={32} />
        <span style={{ width: blocks.size(5) }} />
        <span style={{ fontSize: scale.size(16) }}>{country?.dialCode ?? ''}</span>
        <span style={{ width: blocks.size(8) }} />
        <span
          style={{
            width: scale.size(1),
            height: scale.size(48),
            background: 'currentColor',
            opacity: 0.3,
          }}
        />
        <span style={{ width: blocks.size(12) }} />
      </button>
      {sheetOpen && (
        <CountrySelectorSheet
          countries={countries}
          locale={locale}
          onClosed={(chosen) => {
            setSheetOpen(false);
            if (chosen !== undefined) onCountryChanged(chosen);
          }}
        />
      )}
    </>
  );
}
