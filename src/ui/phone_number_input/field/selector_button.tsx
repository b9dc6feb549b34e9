/*
 * Draws the selected country's flag and dial code as one button and lets the user pick another
 * country from a bottom sheet. It keeps no selection of its own: the choice goes out through
 * onCountryChanged, and the button changes only when the parent passes the new country back in.
 */
import { useNavigator } from '@/platform/navigator';
import { toFontScale } from '@/utils/double_extension';
import { margin } from '@/widgets/spacing';
import { txt } from '@/widgets/units';
import { xText } from '@/widgets/x_text';
import type { Country } from '@/ui/phone_number_input/countries/country';
import { showCountrySelectorBottomSheet } from './country_selector_sheet';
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
  const navigator = useNavigator();
  // With no countries loaded yet, or just one, there is nothing to choose, so a tap does nothing
  // and the cursor shows no pointer.
  const canChoose = countries.length > 1;

  const chooseCountry = async () => {
    const chosen = await showCountrySelectorBottomSheet(navigator, countries, locale);
    // The sheet can end without a choice; undefined then leaves the current country as it is and
    // starts no new check.
    if (chosen !== undefined) onCountryChanged(chosen);
  };

  return (
    <button
      type="button"
      aria-label={`Country: ${country?.name ?? 'none'} ${country?.dialCode ?? ''}`.trim()}
      onClick={() => {
        if (canChoose) void chooseCountry();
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
      {margin({ x: 5 })}
      {xText(country?.dialCode ?? '', { fontSize: txt(16), color: 'inherit' })}
      {margin({ x: 8 })}
      <span
        style={{
          width: toFontScale(1),
          height: toFontScale(48),
          background: 'currentColor',
          opacity: 0.3,
        }}
      />
      {margin({ x: 12 })}
    </button>
  );
}
