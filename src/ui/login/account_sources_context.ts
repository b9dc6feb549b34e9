import { createSourcesContext } from '@/ui/common/sources_context';
import { defaultAccountSources } from './default_account_sources';

const accountSources = createSourcesContext(defaultAccountSources);

/** Where the account screens read from; tests provide their own. */
export const AccountSourcesContext = accountSources.context;

/** The sources, made once per view. */
export const useAccountSources = accountSources.useSources;
