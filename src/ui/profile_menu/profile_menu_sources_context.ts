import { createSourcesContext } from '@/ui/common/sources_context';
import { defaultProfileMenuSources } from './default_profile_menu_sources';

/** Where the profile menu reads from; tests provide their own. */
export const { context: ProfileMenuSourcesContext, useSources: useProfileMenuSources } =
  createSourcesContext(defaultProfileMenuSources);
