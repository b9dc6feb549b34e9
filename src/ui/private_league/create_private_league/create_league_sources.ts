/*
 * Sets what the create-league form needs apart from the app-wide holders behind it. The default
 * version forwards to the input, loading and private league blocs, and a context lets another
 * version take its place. As those holders are shared and outlive the form, a visit should begin
 * with `resetForm`, and a finished creation is handed on with `openCreated`. Inputs go in through
 * `setValue`, while pictures, button states, spinners and the new league come back as streams.
 */
import type { Observable } from 'rxjs';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import { LeagueInputKeys } from '@/network/blocs/private_league/league_forms';
import { privateLeagueBloc } from '@/network/blocs/private_league/private_league_bloc';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { PrivateLeague } from '@/network/models/private_league/private_league';
import type { NavigatorState } from '@/platform/navigator';
import type { PickedImage } from '@/utils/multipart';
import { createSourcesContext } from '@/ui/common/sources_context';
import { imagePickerAfterPermission } from '@/ui/common/image_picker_bottom_sheet';
import type { ValueStore } from '@/ui/common/input_binding';

/** What the create-league form reads of the holders and asks of them. */
export interface CreateLeagueSources extends ValueStore {
  /**
   * Picked pictures by input key; the cover is the one under `LeagueInputKeys.image`.
   */
  pictures: Observable<ReadonlyMap<string, PickedImage>>;
  /**
   * Button states by form, so a reader must pick out the entry of its own `InputFrom`.
   */
  submitFlags: Observable<ReadonlyMap<InputFrom, boolean>>;
  loadings: Observable<readonly LoadingType[]>;
  /**
   * Undefined stands for no created league, so subscribers must expect it as well as a league.
   */
  createdLeague: Observable<PrivateLeague | undefined>;
  /** The value under "type", shown under the title. */
  leagueType(): string;
  /** Forgets the picture, name, size and start of an earlier visit, and an old spinner. */
  resetForm(): void;
  pickCover(navigator: NavigatorState): void;
  /**
   * Returns nothing to wait for; the new league is delivered through `createdLeague`.
   */
  create(): void;
  /** The created league becomes the open one, with an empty chat. */
  openCreated(league: PrivateLeague): void;
}

export function defaultCreateLeagueSources(): CreateLeagueSources {
  return {
    setValue: (key, value, from) => inputBloc.setValue(key, value, from),
    pictures: inputBloc.imagesStream,
    submitFlags: inputBloc.buttonStatusStream,
    loadings: loadingBloc.loadingStream,
    createdLeague: privateLeagueBloc.subjectCreatePrivateLeague,
    leagueType: () => {
      // Input values are not all text, so anything but a string, a missing value included, reads
      // as "".
      const type = inputBloc.getInputValue('type');
      return typeof type === 'string' ? type : '';
    },
    resetForm: () => {
      // The picture is cleared by a call of its own, apart from the values, and under the same key
      // that `pickCover` fills; the two must stay in step.
      inputBloc.clearImage(LeagueInputKeys.image);
      // The league type is not in this list, so the form can still show it after a reset.
      inputBloc.clearValues(
        [LeagueInputKeys.name, LeagueInputKeys.playersMax, LeagueInputKeys.startDate],
        InputFrom.createPrivateLeague,
      );
      loadingBloc.end(LoadingType.createPrivateLeague);
    },
    pickCover: (navigator) => imagePickerAfterPermission(navigator, LeagueInputKeys.image),
    create: () => void privateLeagueBloc.createPrivateLeague(),
    // The create result is cleared before the league is set as the open one, and `clean` comes
    // last, when the new league is already in place.
    openCreated: (league) => {
      privateLeagueBloc.clearCreateLeague();
      privateLeagueBloc.setPrivateLeague(league);
      privateLeagueBloc.clean();
    },
  };
}

/**
 * The factory is passed uncalled, so importing this module does not build the sources by itself.
 */
export const { context: CreateLeagueSourcesContext, useSources: useCreateLeagueSources } =
  createSourcesContext(defaultCreateLeagueSources);
