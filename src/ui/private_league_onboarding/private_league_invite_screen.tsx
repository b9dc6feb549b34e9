/*
 * Shows a league code to copy and lets the user tick contacts to invite. Contacts come from a
 * stream and pass through the search filter; the filtered list sizes the tick state, and list and
 * flags then travel together, matched by row index. Sending starts a server request and opens a
 * prepared text message in the same tap. The screen leaves only when a later answer arrives on the
 * sent stream or the user skips, and both ways share one clean-up.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { useNavigator, useRouteArguments } from '@/platform/navigator';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import { smsAddress } from '@/platform/launch_addresses';
import { useStream } from '@/utils/use_stream';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { LoaderButton } from '@/widgets/buttons/loader_button';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { deepPlum, white, whiteAt } from '@/widgets/kit_colors';
import { showSnackBar } from '@/widgets/scaffold/scaffold_messenger';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { useRunning } from '@/ui/common/form_flags';
import { TutorialButton } from '@/ui/fantasy/kick_start/tutorial_button';
import { bareInputStyle } from '@/ui/phone_number_input/field/bare_input_style';
import { filterContacts, invitationMessage, tickedNumbers } from './contact_filter';
import { ContactList } from './contact_list';
import { LeagueStepPage, openDashboardAlone, SkipAction } from './league_step_page';
import { useOnboardingLeagueSources } from './onboarding_league_sources';
import { useLaterEvents } from './use_later_events';
import { useTickState } from './use_tick_state';

/**
 * Key under which the search text is mirrored into the sources.
 */
const searchKey = 'contact_search';

/**
 * Type guard for the route argument, so that only a string is taken as the code.
 */
const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Display only: the caller does the copying and reports on it, so this box holds no state.
 */
function CodeBox({ code, onCopy }: { code: string; onCopy: () => void }): ReactElement {
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        padding: `${len(6)}px ${len(6)}px ${len(6)}px ${len(16)}px`,
        borderRadius: len(8),
        border: `1px dashed ${whiteAt(0.4)}`,
        background: deepPlum,
      }}
    >
      <span style={{ flex: 1, fontSize: txt(20), fontWeight: 700, letterSpacing: 2 }}>{code}</span>
      <TapArea label="Copy the code" onTap={onCopy} style={{ padding: len(10), color: white }}>
        <AssetIcon res="assets/icons/ic_copy.webp" size={len(22)} color={white} />
      </TapArea>
    </div>
  );
}

/**
 * "/private_league_invite": the new league's code to copy, and the contacts to invite, through
 * the server and by a text message prepared in the messaging app.
 */
export function PrivateLeagueInviteScreen(): ReactElement {
  const sources = useOnboardingLeagueSources();
  const navigator = useNavigator();
  // The code comes from the route argument, not from the created league, so clearing that league
  // does not change what the box shows.
  const code = useRouteArguments(isText) ?? '';
  // Used only for the text message, which takes its invitation code from here.
  const created = useStream(sources.createdLeague).data;
  // Data stays undefined until contacts are published, and that state shows the button that
  // fetches them. An empty list counts as fetched and shows the search field.
  const contacts = useStream(sources.contacts);
  const [search, setSearch] = useState('');
  // The memo matters beyond speed: the tick state starts afresh whenever it gets a different
  // array, so filtering anew on each render could wipe the ticks. A changed search text or contact
  // list does recompute it.
  const filtered = useMemo(
    () => (contacts.data === undefined ? undefined : filterContacts(contacts.data, search)),
    [contacts.data, search],
  );
  // Flags follow the filtered rows, not the full contact list. Row 0 after a search may be another
  // person than before, which is why ticks must not outlive a change of filter.
  const ticks = useTickState(filtered);
  const sending = useRunning(sources.loadings, LoadingType.leagueSendInvitation);

  // Shared by the skip action and a successful send. The created league and the inputs are cleared
  // before the dashboard opens, so neither is left for the next visit.
  const leave = () => {
    sources.clearCreateLeague();
    sources.clean();
    openDashboardAlone(navigator);
  };
  // An undefined answer means failure: the screen stays with its ticks, so the user can send
  // again. Any other answer leaves. Answers held from an earlier visit are ignored by the hook.
  useLaterEvents(sources.invitationsSent, (answer) => {
    if (answer !== undefined) leave();
    else showSnackBar(' Failed to send invitation', { duration: 4000 });
  });

  const send = () => {
    // Before contacts are known there are no rows to tick and the button is hidden; the check also
    // narrows the type for the calls below.
    if (filtered === undefined) return;
    // The list and the flags must come from the same render, because a flag has meaning only as
    // the state of the row at its index.
    sources.sendInvitations(filtered, ticks.flags);
    const numbers = tickedNumbers(filtered, ticks.flags);
    // Opened without waiting for the server's answer, so the messaging app can come up while the
    // request is still running.
    void sources.openMessage(smsAddress(numbers, invitationMessage(created?.invitationCode ?? '')));
  };

  return (
    <LeagueStepPage
      title="Invite your friends"
      text="Share this code or directly invite friends to start the competition"
      trailing={<SkipAction onTap={leave} />}
      overlay={
        ticks.ticked > 0 && (
          <div style={{ position: 'absolute', left: len(16), right: len(16), bottom: len(16) }}>
            <LoaderButton
              text={`Send - ${ticks.ticked} invitation`}
              enabled
              isLoading={sending}
              hideContentWhileLoading={false}
              decorationType={DecorationType.gradiant}
              onTap={send}
            />
          </div>
        )
      }
    >
      <CodeBox
        code={code}
        onCopy={() => {
          // Confirmation appears only when the copy reports success; otherwise nothing is shown.
          void sources.copyText(code).then((copied) => {
            if (copied) showSnackBar('Invite code copied');
          });
        }}
      />
      <p
        style={{ flex: 'none', margin: `${len(8)}px 0 0`, fontSize: txt(13), color: whiteAt(0.6) }}
      >
        This is your secret league code
      </p>
      <h2
        style={{
          flex: 'none',
          margin: `${len(24)}px 0 ${len(12)}px`,
          fontSize: txt(14),
          fontWeight: 700,
          color: whiteAt(0.6),
        }}
      >
        CONTACTS
      </h2>
      {filtered === undefined ? (
        <TutorialButton
          image="assets/images/img_contact_search.webp"
          title="Look into your contacts"
          subtitle="Directly invite your friends from your contact’s list. 100% secure and faster"
          onTap={() => sources.fetchContacts()}
        />
      ) : (
        <>
          <label
            className="kit-hit-area"
            style={{
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              gap: len(8),
              padding: `${len(8)}px 0`,
            }}
          >
            <AssetIcon res="assets/icons/ic_search.webp" size={len(20)} color={whiteAt(0.6)} />
            <input
              type="search"
              aria-label="Search contacts"
              placeholder="Name, phone number"
              value={search}
              onChange={(event) => {
                // Local state drives the filter; the copy given to the sources does not feed back
                // into it. Each keystroke yields a new filtered list and so clears the ticks.
                const text = event.currentTarget.value;
                setSearch(text);
                sources.setValue(searchKey, text, InputFrom.none);
              }}
              style={{ ...bareInputStyle, fontSize: txt(15), color: white }}
            />
          </label>
          <ContactList contacts={filtered} ticks={ticks} />
          {/* Room under the last row for the floating button. */}
          {ticks.ticked > 0 && <div style={{ flex: 'none', height: len(72) }} />}
        </>
      )}
    </LeagueStepPage>
  );
}
