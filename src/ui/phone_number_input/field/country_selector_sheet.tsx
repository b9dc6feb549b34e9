import type { NavigatorState } from '@/platform/navigator';
import { len } from '@/widgets/units';
import type { Country } from '@/ui/phone_number_input/countries/country';
import { CountrySearchListWidget } from './country_search_list_widget';
import { black, blackAt, white } from '@/widgets/kit_colors';

interface CountrySelectorSheetProps {
  countries: readonly Country[];
  locale: string | undefined;
  /** Called with the tapped country, or without one on "Cancel". */
  close: (country?: Country) => void;
}

/** The country sheet's page, standing like an iOS page sheet just below the top of the screen. */
function CountrySelectorSheet({ countries, locale, close }: CountrySelectorSheetProps) {
  return (
    <div
      style={{
        height: len(690 - 44),
        display: 'flex',
        flexDirection: 'column',
        background: white,
        color: black,
        borderTopLeftRadius: len(12),
        borderTopRightRadius: len(12),
        overflow: 'hidden',
      }}
    >
      <CountrySearchListWidget
        countries={countries}
        locale={locale}
        onSelected={(country) => close(country)}
        onCancel={() => close()}
      />
    </div>
  );
}

/** Opens the country sheet; answers the tapped country, or undefined when closed otherwise. */
export function showCountrySelectorBottomSheet(
  navigator: NavigatorState,
  countries: readonly Country[],
  locale: string | undefined,
): Promise<Country | undefined> {
  return navigator.showPopup<Country>(
    () => (
      <CountrySelectorSheet
        countries={countries}
        locale={locale}
        close={(country) => navigator.pop(country)}
      />
    ),
    { placement: 'bottom', label: 'Choose a country', barrierColor: blackAt(0.4) },
  );
}
