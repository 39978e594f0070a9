import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { CountryCode } from '@/shared/models/country-code';
import { renderWidget } from '@/testing/widget-test-harness';
import { CountryCodeField } from './country-code-field';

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
    expect(options.map((o) => o.textContent)).toEqual(
      CountryCode.all.map((c) => expect.stringContaining(c.dialCode) as unknown as string),
    );
    expect(options.filter((o) => o.getAttribute('aria-selected') === 'true')).toHaveLength(1);
    expect(within(list).getByRole('option', { name: /Hong Kong/ })).toHaveAttribute('aria-selected', 'true');

    await user.click(within(list).getByRole('option', { name: /United Kingdom/ }));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(screen.getByTestId('country-code-field-code')).toHaveTextContent('+44');
    expect(screen.getByTestId('country-flag-gb')).toHaveAttribute('alt', 'United Kingdom');
  });

  it('marks nothing for a code outside the list, whose dial code stands for its name', async () => {
    const user = userEvent.setup();
    renderWidget(<Harness initial={CountryCode.other('+999')} />);
    await user.click(screen.getByTestId('country-code-field-code'));
    expect(screen.getAllByRole('option').filter((o) => o.getAttribute('aria-selected') === 'true')).toEqual(
      [],
    );
    expect(screen.getByTestId('country-code-field-code')).toHaveTextContent('+999');
  });

  it('shows the hint in each language and hands the typed number back unformatted', async () => {
    const user = userEvent.setup();
    renderWidget(<Harness initial={CountryCode.hk} />, { locale: 'zh_Hans' });
    const input = screen.getByPlaceholderText('请输入手机号码');
    await user.type(input, ' 6420 3917');
    expect(input).toHaveValue(' 6420 3917');
  });
});
