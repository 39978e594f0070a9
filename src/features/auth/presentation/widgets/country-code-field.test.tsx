/*
 * Drives the field as a page would: a small stateful wrapper owns the number, the chosen code and
 * the open flag, and each test works the rendered result by pointer or keyboard. The first tests
 * cover choosing from the list, a code that is not in it, and the text handed back. The last two
 * follow the focus, which moves into the list on opening, back to the toggle on closing, and on to
 * the number by Tab.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { CountryCode } from '@/shared/models/country-code';
import { renderWidget } from '@/testing/widget-test-harness';
import { CountryCodeField } from './country-code-field';

/**
 * The field keeps none of this state itself. Without a parent that stores what the callbacks
 * report, a click would change nothing on screen.
 */
function Harness({ initial }: { readonly initial: CountryCode }) {
  const [selected, setSelected] = useState(initial);
  const [open, setOpen] = useState(false);
  const [phone, setPhone] = useState('');
  return (
    <CountryCodeField
      value={phone}
      onChangeText={setPhone}
      selected={selected}
      dropdownOpen={open}
      onToggleDropdown={() => setOpen((o) => !o)}
      onSelected={(c) => {
        setSelected(c);
        // Choosing a row only reports the country and refocuses the toggle, so shutting the list
        // is left to this handler.
        setOpen(false);
      }}
      showLabel
    />
  );
}

describe('CountryCodeField', () => {
  it('folds the list open, marks the selection, and a row chooses its code and shuts the list', async () => {
    const user = userEvent.setup();
    renderWidget(<Harness initial={CountryCode.hk} />);
    expect(screen.getByText('Mobile number')).toBeInTheDocument();
    await user.click(screen.getByTestId('country-code-field-code'));
    const list = screen.getByRole('listbox');
    const options = within(list).getAllByRole('option');
    // A row's text runs the country name and the dial code together, so each is matched by the
    // part it must contain. Comparing whole arrays also checks the number of rows and their order.
    expect(options.map((o) => o.textContent)).toEqual(
      CountryCode.all.map((c) => expect.stringContaining(c.dialCode) as unknown as string),
    );
    expect(options.filter((o) => o.getAttribute('aria-selected') === 'true')).toHaveLength(1);
    expect(within(list).getByRole('option', { name: /Hong Kong/ })).toHaveAttribute('aria-selected', 'true');

    await user.click(within(list).getByRole('option', { name: /United Kingdom/ }));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(screen.getByTestId('country-code-field-code')).toHaveTextContent('+44');
    // With the list shut only the toggle still draws a flag, so this test id finds a single image.
    expect(screen.getByTestId('country-flag-gb')).toHaveAttribute('alt', 'United Kingdom');
  });

  it('marks nothing for a code outside the list, whose dial code stands for its name', async () => {
    const user = userEvent.setup();
    renderWidget(<Harness initial={CountryCode.other('+999')} />);
    await user.click(screen.getByTestId('country-code-field-code'));
    // No row matches both code and dial code. The focus still falls on the first row, since index
    // -1 is raised to 0, but focus alone doesn't mark a row as selected.
    expect(screen.getAllByRole('option').filter((o) => o.getAttribute('aria-selected') === 'true')).toEqual(
      [],
    );
    expect(screen.getByTestId('country-code-field-code')).toHaveTextContent('+999');
  });

  it('shows the hint in each language and hands the typed number back unformatted', async () => {
    const user = userEvent.setup();
    renderWidget(<Harness initial={CountryCode.hk} />, { locale: 'zh_Hans' });
    const input = screen.getByPlaceholderText('请输入手机号码');
    // The leading and inner spaces must survive the trip through the wrapper's state.
    await user.type(input, ' 6420 3917');
    expect(input).toHaveValue(' 6420 3917');
  });

  it('works by keyboard: the arrows move, Enter chooses, Escape shuts, and the focus returns to the toggle', async () => {
    const user = userEvent.setup();
    renderWidget(<Harness initial={CountryCode.hk} />);
    // The name includes the dial code and so changes with the choice; the later checks reuse this
    // element instead of looking it up by name again.
    const toggle = screen.getByRole('button', { name: 'Choose country code +852' });
    await user.tab();
    expect(toggle).toHaveFocus();
    await user.keyboard('{Enter}');
    const list = screen.getByRole('listbox', { name: 'Choose country code' });
    const options = within(list).getAllByRole('option');
    const hk = CountryCode.all.findIndex((c) => c.code === CountryCode.hk.code);
    expect(options[hk]).toHaveFocus();
    // From hk the focus goes to hk + 1, hk + 2 and back to hk + 1. This needs two rows after Hong
    // Kong, because moves stop at the last row.
    await user.keyboard('{ArrowDown}{ArrowDown}{ArrowUp}');
    expect(options[hk + 1]).toHaveFocus();
    const next = CountryCode.all[hk + 1];
    // Rows are buttons, so Enter arrives as a click; the list's own key handler doesn't deal with
    // it.
    await user.keyboard('{Enter}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(toggle).toHaveFocus();
    expect(toggle).toHaveTextContent(next?.dialCode ?? '');

    // On a shut toggle ArrowDown opens the list. Escape then shuts it without reporting a country,
    // so the earlier choice stays.
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(toggle).toHaveFocus();
    expect(toggle).toHaveTextContent(next?.dialCode ?? '');
  });

  it('puts the open list right after its toggle in the tab order, before the number', async () => {
    const user = userEvent.setup();
    renderWidget(<Harness initial={CountryCode.hk} />);
    await user.click(screen.getByTestId('country-code-field-code'));
    // Opening put the focus on the chosen row, so one step back reaches the toggle while the list
    // stays open. Only the active row has tabIndex 0, which is why a single Tab later leaves the
    // whole list.
    await user.tab({ shift: true });
    expect(screen.getByTestId('country-code-field-code')).toHaveFocus();
    await user.tab();
    expect(within(screen.getByRole('listbox')).getByRole('option', { name: /Hong Kong/ })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('textbox', { name: 'Mobile number' })).toHaveFocus();
  });
});
