import { createSourcesContext } from '@/ui/common/sources_context';
import { defaultAccountEditSources } from './default_account_edit_sources';

/** Where the profile and club editors read from; tests provide their own. */
export const { context: AccountEditSourcesContext, useSources: useAccountEditSources } =
  createSourcesContext(defaultAccountEditSources);
