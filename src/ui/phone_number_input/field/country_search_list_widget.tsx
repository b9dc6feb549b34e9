/*
 * Shows a search box with a Cancel button above a scrolling list of countries, and reports the
 * tapped row to its caller. The typed text is the only state it sets itself; the filtered list is
 * derived from it, and the virtualizer turns that list into the few rows near the visible part.
 * The widget closes nothing: choosing and cancelling are both left to the callbacks.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useMemo, useRef, useState } from 'react';
import { len, txt } from '@/widgets/units';
import { DividerX } from '@/widgets/divider_x';
import { virtualRowStyle } from '@/widgets/lists/virtual_row_style';
import { type Country, countryKey } from '@/ui/phone_number_input/countries/country';
import { bareInputStyle } from './bare_input_style';
import { filterCountries, getCountryName } from './country_search';
import { FlagPicture } from './flag_picture';
import { SearchIcon } from './search_icon';
import { black, darkPlum, searchGray } from '@/widgets/kit_colors';

interface CountrySearchListWidgetProps {
  countries: readonly Country[];
  /**
   * Looked up as a key of `nameTranslations`, so it has to be in the table's own spelling, for
   * example "pt_BR" and not "pt-BR". An unknown key shows the English name.
   */
  locale: string | undefined;
  onSelected: (country: Country) => void;
  onCancel: () => void;
}

/**
 * In design units; `len` turns it into pixels.
 */
const rowHeight = 48;

/** The search box and the list of matching countries inside the country sheet. */
export function CountrySearchListWidget({
  countries,
  locale,
  onSelected,
  onCancel,
}: CountrySearchListWidgetProps) {
  // Held exactly as typed, so the input shows what the user wrote; trimming and lower-casing
  // happen inside `filterCountries`.
  const [searchText, setSearchText] = useState('');
  // Scrolling renders this component again through the virtualizer, and the memo keeps that from
  // filtering the whole list each time.
  const filteredCountries = useMemo(
    () => filterCountries(countries, searchText, locale),
    [countries, searchText, locale],
  );
  const listRef = useRef<HTMLDivElement>(null);
  // Serves as both the virtualizer's estimate and the drawn row height. Rows are not measured
  // after they are drawn, so the two must stay equal or rows would overlap or leave gaps.
  const rowSize = len(rowHeight);
  const virtualizer = useVirtualizer({
    count: filteredCountries.length,
    // Read through a function because the ref is still null during the first render.
    getScrollElement: () => listRef.current,
    estimateSize: () => rowSize,
    // Keyed by country and not by index, so a row that moves while the user types keeps its
    // element and its loaded flag. With "fr" typed and no locale, France moves up to index 2. Two
    // entries with the same codes would clash.
    getItemKey: (index) => countryKey(filteredCountries[index] ?? { flagAsset: '' }),
    overscan: 6,
  });

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: len(12),
          padding: `${len(12)}px ${len(16)}px`,
        }}
      >
        <label
          className="kit-hit-area"
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            gap: len(8),
            padding: `0 ${len(10)}px`,
            height: len(36),
            borderRadius: len(10),
            background: searchGray,
          }}
        >
          <SearchIcon size={len(18)} />
          <input
            type="search"
            inputMode="text"
            placeholder="Search"
            aria-label="Search"
            value={searchText}
            onChange={(event) => setSearchText(event.currentTarget.value)}
            style={{ ...bareInputStyle, fontSize: txt(15), color: black }}
          />
        </label>
        <button
          type="button"
          className="kit-hit-area"
          onClick={onCancel}
          style={{
            border: 'none',
            background: 'none',
            padding: 0,
            color: darkPlum,
            fontSize: txt(15),
            fontWeight: 600,
            cursor: 'pointer',
          }}
        >
          Cancel
        </button>
      </div>
      <div ref={listRef} role="list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            // The index refers to the filtered list, not to `countries`.
            const country = filteredCountries[item.index];
            if (country === undefined) return null;
            // The button stops `len(1)` short of the row's height to leave room for the divider.
            // The name may shrink to an ellipsis, while the dial code keeps its full width.
            return (
              <div key={item.key} role="listitem" style={virtualRowStyle(item.start, rowSize)}>
                <button
                  type="button"
                  onClick={() => onSelected(country)}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: len(12),
                    width: '100%',
                    height: `calc(100% - ${len(1)}px)`,
                    padding: `0 ${len(16)}px`,
                    border: 'none',
                    background: 'none',
                    textAlign: 'left',
                    cursor: 'pointer',
                  }}
                >
                  <FlagPicture alpha2={country.alpha2} width={24} />
                  <span
                    style={{
                      display: 'flex',
                      minWidth: 0,
                      fontSize: txt(15),
                      color: black,
                      whiteSpace: 'pre',
                    }}
                  >
                    <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
                      {getCountryName(country, locale)}
                    </span>
                    <span style={{ flex: 'none' }}>{`  (${country.dialCode ?? ''})`}</span>
                  </span>
                </button>
                <DividerX />
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
