import { useState, type ReactElement } from 'react';
import { settings } from '@/values/settings';
import { termsAddress } from './terms_address';
import { TermsServiceView } from './terms_service_view';

/** The published terms of service, when their address is safe to show. */
export function TermsServiceScreen(): ReactElement {
  const [address] = useState(() => termsAddress(settings.termsUrl));
  return <TermsServiceView address={address} />;
}
