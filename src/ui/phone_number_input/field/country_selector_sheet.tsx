import { createPortal } from 'react-dom';
import { blocks } from '../../../utils/scaling';
import type { Country } from '../countries/country';
import { CountrySearchListWidget } from './country_search_list_widget';

interface CountrySelectorSheetProps {
  countries: readonly Country[];
  locale: string | undefined;
  /** Called with the tapped country, or undefined when the sheet is closed otherwise. */
  onClosed: (country: Country | undefined) => void;
}

/** The modal country sheet, shown like an iOS page sheet over a dimmed barrier. */
export function CountrySelectorSheet({ countries, locale, onClosed }: CountrySelectorSheetProps) {
  return createPortal(
    <div
      role="presentation"
      onClick={(event) => {
        if (event.target === event.currentTarget) onClosed(undefined);
      }}
      onKeyDown={(event) => {
        if (event.key === 'Escape') onClosed(undefined);
      }}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 100,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        background: 'rgba(0, 0, 0, 0.4)',
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label="Choose a country"
        style={{
          height: `calc(100% - ${blocks.size(44)}px)`,
          display: 'flex',
          flexDirection: 'column',
          background: '#fff',
          color: '#000',
          borderTopLeftRadius: blocks.size(12),
          borderTopRightRadius: blocks.size(12),
          overflow: 'hidden',
        }}
      >
        <CountrySearchListWidget
          countries={countries}
          locale={locale}
          onSelected={(country) => onClosed(country)}
          onCancel={() => onClosed(undefined)}
        />
      </div>
    </div>,
    document.body,
  );
}
