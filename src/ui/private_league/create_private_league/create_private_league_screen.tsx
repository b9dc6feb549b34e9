/*
 * Collects a cover picture and a name, sends them off and moves on once a league comes back. The
 * form state lives in the injected sources, not in the component: the name binding writes into
 * them, and the picture, the submit flag and the loading flag return as streams that redraw the
 * screen. Tapping "Create" just starts the request; navigation waits for the created-league
 * stream. Since the sources can outlive a visit, the reset on set-up has to come before the user's
 * input.
 */
import { useState, type ReactElement } from 'react';
import { isEnable } from '@/network/blocs/common/input_bloc';
import { isLoading } from '@/network/blocs/common/loading_bloc';
import { LeagueInputKeys } from '@/network/blocs/private_league/league_forms';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { RouteNames } from '@/values/route_names';
import { BackButtonX } from '@/widgets/buttons/back_buttons';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { LoaderButton } from '@/widgets/buttons/loader_button';
import { DrawnIcon } from '@/widgets/icons/asset_icon';
import { FormKey, FormX } from '@/widgets/inputs/form_x';
import { TextInputForm } from '@/widgets/inputs/text_input_form';
import { darkPlum, lightGray, paleGray, purple, white, whiteAt } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { inputBinding } from '@/ui/common/input_binding';
import { useEvents } from '@/ui/common/use_events';
import { useSetUp } from '@/ui/common/use_set_up';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { PickedPicture } from '@/ui/profile/picked_picture';
import { useCreateLeagueSources } from './create_league_sources';

/**
 * Shared by the frame and the picture inside it. The frame uses border-box, so its 1px border
 * takes room from this side, and `overflow: hidden` trims the full-sized picture at the edges and
 * at the rounded corners.
 */
const coverSide = len(72);

/**
 * Draws the picked picture, or a plus sign on grey while there is none. Both cases share one
 * frame, so the layout below does not jump when a picture arrives.
 */
function CoverSquare({
  picture,
}: {
  /**
   * Taken from the props of PickedPicture, so the two types cannot drift apart; `undefined` is
   * added here for the state without a picture.
   */
  picture: Parameters<typeof PickedPicture>[0]['picture'] | undefined;
}) {
  const frame = {
    width: coverSide,
    height: coverSide,
    borderRadius: len(12),
    border: `1px solid ${paleGray}`,
    overflow: 'hidden',
    boxSizing: 'border-box',
  } as const;
  if (picture !== undefined) {
    return (
      <div style={frame}>
        <PickedPicture picture={picture} side={coverSide} radius={0} alt="Cover picture" />
      </div>
    );
  }
  return (
    <div
      style={{ ...frame, background: lightGray, display: 'grid', placeItems: 'center' }}
      aria-label="No cover picture"
      role="img"
    >
      <DrawnIcon size={len(28)} color={purple}>
        <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
      </DrawnIcon>
    </div>
  );
}

/**
 * "/create_private_league": a cover picture and a name make a league, which then opens in its
 * chat in place of this form. Every opening starts from an empty form.
 */
export function CreatePrivateLeagueScreen(): ReactElement {
  const sources = useCreateLeagueSources();
  const navigator = useNavigator();
  // Values, picture and loading flag are held outside this component, so without the reset an
  // earlier visit's name would still be in the field and "Create" could open switched on or busy.
  useSetUp(() => sources.resetForm());
  // The initializer function makes one key for the life of the screen; building it in the render
  // body would hand FormX a new key on each redraw.
  const [formKey] = useState(() => new FormKey());
  // Built once from the sources of the first render and spread into the text field below. The key
  // and the origin given here must match what the reset clears and what the submit flag is looked
  // up by.
  const [nameBinding] = useState(() =>
    inputBinding(LeagueInputKeys.name, InputFrom.createPrivateLeague, sources),
  );
  // Undefined both before the stream has emitted and when the map holds no image; either way the
  // placeholder square is drawn.
  const cover = useStream(sources.pictures).data?.get(LeagueInputKeys.image);
  const enabled = isEnable(useStream(sources.submitFlags), InputFrom.createPrivateLeague);
  const creating = isLoading(useStream(sources.loadings), LoadingType.createPrivateLeague);

  // `undefined` on this stream means no league, so nothing happens. The league is handed over
  // before navigating because the details route is pushed without an argument. The replacement
  // drops this form from the stack, so going back does not return to it.
  useEvents(sources.createdLeague, (league) => {
    if (league === undefined) return;
    sources.openCreated(league);
    void navigator.pushReplacementNamed(RouteNames.privateLeagueDetails);
  });

  // The upper part scrolls on its own (`flex: 1` with `minHeight: 0`), which keeps the "Create"
  // button in view below it. The league type in the header is a plain read, not a stream, so a
  // change shows at the next redraw.
  return (
    <ScreenFrame
      label="Create League"
      background={white}
      bottomInset
      appBar={
        <header
          style={{
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            minHeight: len(56),
            background: darkPlum,
            paddingTop: 'env(safe-area-inset-top)',
          }}
        >
          <BackButtonX />
          <div style={{ position: 'absolute', left: len(60), right: len(60), textAlign: 'center' }}>
            <h1 style={{ margin: 0, color: white, fontSize: txt(18), fontWeight: 600 }}>
              Create League
            </h1>
            <div style={{ color: whiteAt(0.7), fontSize: txt(12) }}>{sources.leagueType()}</div>
          </div>
        </header>
      }
      bodyStyle={{ display: 'flex', flexDirection: 'column', padding: `0 ${len(16)}px` }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: len(6),
            padding: `${len(28)}px 0 ${len(24)}px`,
          }}
        >
          <CoverSquare picture={cover} />
          <span style={{ fontSize: txt(14), color: darkPlum, fontWeight: 500 }}>Cover Picture</span>
          <TapArea
            onTap={() => sources.pickCover(navigator)}
            style={{ color: purple, fontSize: txt(14), fontWeight: 600 }}
          >
            Choose
          </TapArea>
        </div>
        <FormX formKey={formKey}>
          <TextInputForm
            label="League name"
            hint="League Name"
            keyboardType="text"
            action="done"
            borderColor={paleGray}
            {...nameBinding}
          />
        </FormX>
      </div>
      <div style={{ padding: `${len(16)}px 0` }}>
        <LoaderButton
          text="Create"
          onTap={() => sources.create()}
          isLoading={creating}
          enabled={enabled}
          height={len(48)}
          radius={24}
          hideContentWhileLoading
          decorationType={DecorationType.gradiant}
        />
      </div>
    </ScreenFrame>
  );
}
