import type { ReactElement } from 'react';
import { useStream } from '@/utils/use_stream';
import { composeStrip, darkPlum, deepPlum, white } from '@/widgets/kit_colors';
import { SlidingSegmentedControl } from '@/widgets/choice/sliding_segmented_control';
import { len } from '@/widgets/units';
import type { InputBloc } from '@/network/blocs/common/input_bloc';
import { InputFrom } from '@/network/models/enum/input_from';
import { SegmentedButtonLogin } from '@/ui/login/segmented_button_login';
import { useFantasySources } from '@/ui/fantasy/fantasy_sources';

export type BuildTeamTab = 'team' | 'fixture';

/** The form key that holds the choice, for the whole run and both squad screens. */
export const buildTeamTabKey = 'build_team_tab';

/** The chosen lower part: "fixture" only when stored so; a missing entry counts as "team". */
export function useBuildTeamTab(input: InputBloc): BuildTeamTab {
  useStream(input.inputValuesStream);
  return input.getInputValue(buildTeamTabKey) === 'fixture' ? 'fixture' : 'team';
}

/** The "Team" / "Fixture" switch over the lower part of the squad screens. */
export function SwitchFixtureOrSquad({ isSignUp }: { isSignUp: boolean }): ReactElement {
  const { input } = useFantasySources();
  const selected = useBuildTeamTab(input);
  const segment = (value: BuildTeamTab, label: string) => ({
    value,
    label,
    child: <SegmentedButtonLogin light={isSignUp} selected={selected === value} label={label} />,
  });
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: `${len(10)}px ${len(16)}px` }}>
      <SlidingSegmentedControl<BuildTeamTab>
        label="Show"
        segments={[segment('team', 'Team'), segment('fixture', 'Fixture')]}
        groupValue={selected}
        onValueChanged={(value) => input.setValue(buildTeamTabKey, value, InputFrom.buildTeam)}
        thumbColor={isSignUp ? darkPlum : white}
        backgroundColor={isSignUp ? deepPlum : composeStrip}
        padding={len(3)}
      />
    </div>
  );
}
