// Imported first by the entry, so this runs before the rest of the entry's code: the start
// chain's first request and the state holders' code leave at once, and the stored sign-in's
// store opens, while the entry sets up the first screen. The holders are wired later, when the
// splash takes its chain (`MyApp`).
import { sendClubListEarly } from '@/network/early_club_list';
import { fetchHolderCode } from './app_splash_chain';

sendClubListEarly();
void fetchHolderCode().catch(() => undefined);
// Opening the store (the database and its key) is the slow part of restoring the sign-in.
void import('@/utils/shared_preference_manager').then(
  ({ SharedPreferenceManager }) => SharedPreferenceManager.instance.create(),
  () => undefined,
);
