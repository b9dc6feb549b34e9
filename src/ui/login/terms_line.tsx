import type { ReactElement } from 'react';
import { RouteNames } from '@/values/route_names';
import { useNavigator } from '@/platform/navigator';
import { txt } from '@/widgets/units';
import { TextLink } from './text_link';
import { brandEnd, white } from '@/widgets/kit_colors';

/** "By continuing, you accept our Terms & Privacy policy", the link opening the terms. */
export function TermsLine(): ReactElement {
  const navigator = useNavigator();
  const size = txt(12);
  return (
    <p style={{ margin: 0, color: white, fontSize: size, fontWeight: 400 }}>
      {'By continuing, you accept our '}
      <TextLink
        text="Terms & Privacy policy"
        onTap={() => void navigator.pushNamed(RouteNames.termsService)}
        style={{ color: brandEnd, fontSize: size, fontWeight: 500 }}
      />
    </p>
  );
}
