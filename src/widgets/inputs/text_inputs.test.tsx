/*
 * Checks both text fields through the rendered page: what they share runs once per component, and
 * where they differ (saving on the action key, the focus frame) the expectation is given per
 * component or for one alone. The last test joins two fields to an `InputBloc` through
 * `inputBinding`. Changes that arrive outside user events, such as a controller assignment, are
 * wrapped in `act` or `actStreams` so the re-render lands before the next expectation.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act, type ReactElement } from 'react';
import { InputBloc } from '@/network/blocs/common/input_bloc';
import { InputFrom } from '@/network/models/enum/input_from';
import { actStreams } from '@/test_support/act_streams';
import { useFocusNode } from './focus_node';
import { FormKey, FormX } from './form_x';
import { inputBinding } from '@/ui/common/input_binding';
import { TextEditingController } from './text_editing_controller';
import { TextInputForm } from './text_input_form';
import { TextInputForm2 } from './text_input_form2';

describe.each([
  ['TextInputForm', TextInputForm],
  ['TextInputForm2', TextInputForm2],
])('%s', (_name, Field) => {
  it('starts a password hidden and toggles it with the eye, named for what a tap does', async () => {
    render(<Field action="done" hint="Password" keyboardType="visiblePassword" label="PASSWORD" />);
    // Found by label because a password input has no textbox role. The match is exact and
    // case-sensitive, so the eye's "show password" does not match too.
    const field = screen.getByLabelText('PASSWORD');
    expect(field).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'show password' }));
    expect(field).toHaveAttribute('type', 'text');
    await userEvent.click(screen.getByRole('button', { name: 'hide password' }));
    expect(field).toHaveAttribute('type', 'password');
  });

  // The hidden flag counts only for a password keyboard, so other kinds keep their own input type.
  it('never hides ordinary text and offers no eye', () => {
    render(<Field action="done" hint="Name" keyboardType="text" label="NAME" />);
    expect(screen.getByRole('textbox', { name: 'NAME' })).toHaveAttribute('type', 'text');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is a read-only tap target when given onTap', async () => {
    const onTap = vi.fn();
    render(<Field action="done" hint="Club" keyboardType="text" label="CLUB" onTap={onTap} />);
    const field = screen.getByRole('textbox', { name: 'CLUB' });
    await userEvent.click(field);
    // The click has focused the input, so these keys do reach it; being read-only, it must stay
    // empty.
    await userEvent.keyboard('abc');
    expect(onTap).toHaveBeenCalled();
    expect(field).toHaveValue('');
  });

  it('shows a controller’s text and writes typing back to it', async () => {
    const controller = new TextEditingController('Arsenal');
    render(
      <Field action="done" hint="Club" keyboardType="text" label="CLUB" controller={controller} />,
    );
    const field = screen.getByRole('textbox', { name: 'CLUB' });
    expect(field).toHaveValue('Arsenal');
    await userEvent.type(field, ' FC');
    expect(controller.text).toBe('Arsenal FC');
    // Set from outside, as a screen would: the field must follow the controller's stream, not just
    // its own typing.
    await actStreams(() => void (controller.text = 'Leeds'));
    expect(field).toHaveValue('Leeds');
  });

  // `errorText` decides only whether the message is drawn. The untouched field holds '', which has
  // no "@", so the check fails in both rows while the number of alerts goes from 0 to 1.
  it.each([
    [false, 0],
    [true, 1],
  ])(
    'with errorText %s a failing check fails the form and shows %i messages',
    (errorText, shown) => {
      const key = new FormKey();
      render(
        <FormX formKey={key}>
          <Field
            action="done"
            hint="E-mail"
            keyboardType="emailAddress"
            label="E-MAIL"
            errorText={errorText}
            validator={(text) => (text.includes('@') ? undefined : 'Enter an e-mail')}
          />
        </FormX>,
      );
      let valid = true;
      // Validating sets the field's error state, hence `act`. Should the key hold no controller,
      // the fallback of true makes the next expectation fail instead of letting it pass by
      // accident.
      act(() => void (valid = key.currentState?.validate() ?? true));
      expect(valid).toBe(false);
      expect(screen.queryAllByRole('alert')).toHaveLength(shown);
    },
  );
});

/**
 * Two fields linked by focus nodes. The last one names its own node as `next`, which marks the end
 * of the chain: the key handler requests focus only when `next` differs from `current`.
 */
function Chain({
  Field,
  saved,
}: {
  Field: typeof TextInputForm | typeof TextInputForm2;
  saved: string[];
}): ReactElement {
  const email = useFocusNode();
  const password = useFocusNode();
  return (
    <>
      <Field
        action="next"
        hint="E-mail"
        keyboardType="emailAddress"
        label="E-MAIL"
        current={email}
        next={password}
        onSaved={(text) => saved.push(`email:${text}`)}
      />
      <Field
        action="done"
        hint="Password"
        keyboardType="visiblePassword"
        label="PASSWORD"
        current={password}
        next={password}
        onSaved={(text) => saved.push(`password:${text}`)}
      />
    </>
  );
}

describe('the action key', () => {
  // No form surrounds the chain, so a save can come only from the action key: one entry per Enter
  // for `TextInputForm`, none for `TextInputForm2`.
  it.each([
    { name: 'TextInputForm', Field: TextInputForm, expected: ['email:a@b.co', 'password:pw'] },
    { name: 'TextInputForm2', Field: TextInputForm2, expected: [] },
  ])(
    'in $name moves the focus along, ends it on the last field, and saves $expected',
    async ({ Field, expected }) => {
      const saved: string[] = [];
      render(<Chain Field={Field} saved={saved} />);
      await userEvent.type(screen.getByLabelText('E-MAIL'), 'a@b.co{Enter}');
      expect(screen.getByLabelText('PASSWORD')).toHaveFocus();
      await userEvent.type(screen.getByLabelText('PASSWORD'), 'pw{Enter}');
      // The last Enter releases the focus and hands it to nobody, so the document falls back to
      // its body.
      expect(document.body).toHaveFocus();
      expect(saved).toEqual(expected);
    },
  );
});

describe('TextInputForm frame', () => {
  it('is brand-coloured while focused and invisible otherwise', async () => {
    render(<TextInputForm action="done" hint="Name" keyboardType="text" label="Name" />);
    const field = screen.getByRole('textbox', { name: 'Name' });
    // A function, so each expectation reads the frame's style at that moment.
    const frame = () => (field.closest('.kit-field-frame') as HTMLElement).style;
    expect(frame().borderColor).toBe('transparent');
    await actStreams(() => field.focus());
    // `brandStart` is #C03BFF, which reads back as 192, 59, 255. The width is the same without
    // focus; only the colour tells the states apart.
    expect([frame().borderColor, frame().borderWidth]).toEqual(['rgb(192, 59, 255)', '2px']);
    await actStreams(() => field.blur());
    expect(frame().borderColor).toBe('transparent');
  });
});

describe('inputBinding', () => {
  it('stores every keystroke and keeps the form’s submit flag current', async () => {
    // Both fields write to this one bloc under the same `InputFrom`, so the submit flag depends on
    // the two together.
    const bloc = new InputBloc();
    render(
      <>
        <TextInputForm2
          action="next"
          hint="E-mail"
          keyboardType="emailAddress"
          label="E-MAIL"
          {...inputBinding('email', InputFrom.signIn, bloc)}
        />
        <TextInputForm2
          action="done"
          hint="Password"
          keyboardType="visiblePassword"
          label="PASSWORD"
          {...inputBinding('password', InputFrom.signIn, bloc)}
        />
      </>,
    );
    await userEvent.type(screen.getByLabelText('E-MAIL'), 'sam@club.test');
    // The e-mail is complete but the password is still empty, so the form may not be submitted
    // yet.
    expect(bloc.buttonStatus.get(InputFrom.signIn)).toBe(false);
    await userEvent.type(screen.getByLabelText('PASSWORD'), 'x');
    expect(bloc.getInputValue('email')).toBe('sam@club.test');
    // One character in the password is enough to turn the flag on.
    expect(bloc.buttonStatus.get(InputFrom.signIn)).toBe(true);
  });
});
