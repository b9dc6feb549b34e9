import type { ReactElement } from 'react';
import { brandEnd, white } from '@/widgets/kit_colors';
import { txt } from '@/widgets/units';
import { TextLink } from './text_link';

/** "By continuing, you accept our Terms & Privacy policy", the link opening the terms. */
export function TermsLine({ onOpenTerms }: { onOpenTerms: () => void }): ReactElement {
  const size = txt(12);
  return (
    <p style={{ margin: 0, color: white, fontSize: size, fontWeight: 400 }}>
      {'By continuing, you accept our '}
      <TextLink
        text="Terms & Privacy policy"
        onTap={onOpenTerms}
        style={{ color: brandEnd, fontSize: size, fontWeight: 500 }}
      />
    </p>
  );
}
