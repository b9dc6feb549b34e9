// Imported first by the entry, so this runs before the rest of the entry's code: the start
// chain's first request leaves at once, while the entry sets up the first screen. Code the first
// screen does not show (the state holders') is fetched once it shows (`app_splash_chain.ts`).
import { sendClubListEarly } from '@/network/early_club_list';

sendClubListEarly();
