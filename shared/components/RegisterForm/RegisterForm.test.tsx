/*
 * Checks registration from two sides: registerParams as a plain function, and the drawn form
 * through its accessible names. The form is rendered inside a fake auth context whose `register`
 * is a mock, so a test can choose the reply and inspect the request. Form tests usually wait for
 * the country list, fill the required fields and then press the button, in that order, because the
 * press submits what the form holds at that moment. Results are read from texts, text colours and
 * the arguments the mock received.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import type { RegisterParams } from '../../../services/ostraIdTypes';
import { fakeAuth, withAuth } from '../../../test/authContext';
import { theme } from '../../../theme';
import { loadCountryRows } from './countryRows';
import { RegisterForm, registerParams, type RegisterValues } from './RegisterForm';

const { colors } = theme;
/**
 * Repeats the form's own constant, which is not exported. A string query matches the whole text,
 * so both must stay equal to the character.
 */
const PASSWORD_HELP = 'Password must be at least 8 characters long and include 1 capital letter and 1 symbol.';
/**
 * The style prop can be a nested list; flattening gives the colour that finally wins.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const create = () => fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
/**
 * Fields that registerParams adds by itself, whatever was typed.
 */
const fixed = { channel: 'CorvaneLeaguedotcom', league: 'CorvaneLeague', leagueTeam: 'League' };

/**
 * The default argument is evaluated on each call, so every test that passes no context gets a
 * fresh one and call counts do not carry over. The context is returned so that the test can
 * inspect `register`.
 */
async function renderForm(auth = fakeAuth()) {
  const view = render(withAuth(auth)(<RegisterForm />));
  // The country list arrives after the first draw.
  await screen.findByText('United States', {}, { timeout: 10000 });
  return { auth, ...view };
}

/**
 * Expects a drawn form. The birth date is typed as digits alone and the slash is added by the
 * field: "071990" ends up as "1990/07/01" in the request. The first checkbox is the privacy
 * consent, the second the optional e-mail consent.
 */
function fillRequired() {
  fireEvent.changeText(screen.getByLabelText('Email'), 'new.fan@corvane.example');
  fireEvent.changeText(screen.getByLabelText('Password'), 'Courtside-2027');
  fireEvent.changeText(screen.getByLabelText('Birthdate'), '071990');
  fireEvent.press(screen.getAllByRole('checkbox')[0]);
}

describe('registerParams', () => {
  // registerParams maps values and applies no field rules, so these need not satisfy the form; the
  // password here has no symbol, for example.
  const base: RegisterValues = {
    emailAddress: 'a@b.cd',
    password: 'Abcdefg1',
    dateOfBirth: '07/1990',
    country: 'US',
    privacyConsent: '1',
  };
  // Each row gives the values changed from `base` and the fields expected to differ in the result.
  // The pairs around "" matter most: an emptied name or an unticked box is still sent, while an
  // untouched one is not.
  it.each<[string, Partial<RegisterValues>, Partial<RegisterParams>]>([
    ['untouched names and consent left out', {}, {}],
    ['typed names kept', { givenName: 'Ada', familyName: 'Hoops' }, { givenName: 'Ada', familyName: 'Hoops' }],
    ['cleared names as empty text', { givenName: '', familyName: '' }, { givenName: '', familyName: '' }],
    ['consent ticked', { emailConsent: '1' }, { emailConsent: '1' }],
    ['consent ticked and unticked', { emailConsent: '' }, { emailConsent: '' }],
    ['another country', { country: 'CA' }, { country: 'CA' }],
  ])('%s', (_case, values, expected) => {
    // `expected` is spread last so that a row can override a common field, as the row with country
    // "CA" does.
    expect(registerParams({ ...base, ...values })).toEqual({
      emailAddress: 'a@b.cd',
      password: 'Abcdefg1',
      dateOfBirth: '1990/07/01',
      country: 'US',
      privacyConsent: '1',
      ...fixed,
      ...expected,
    });
  });

  it('turns a future year into the same form, applying no age limit', () => {
    expect(registerParams({ ...base, dateOfBirth: '12/2099' }).dateOfBirth).toBe('2099/12/01');
  });
});

describe('countries', () => {
  it('are rows of code and common name, in the list order, with the United States among them', async () => {
    const rows = await loadCountryRows();
    expect(rows.length).toBeGreaterThan(240);
    expect(rows).toContainEqual({ value: 'US', text: 'United States' });
    // The test on `row.text` also refuses an empty name, since `every` goes by truthiness.
    expect(rows.every((row) => /^[A-Z]{2}$/.test(row.value) && row.text)).toBe(true);
  });
});

describe('RegisterForm', () => {
  // The help line is checked before and after the press because its text stays the same and its
  // colour is what changes.
  it('on an untouched form shows the required messages and sends nothing', async () => {
    const { auth } = await renderForm();
    expect(colour(PASSWORD_HELP)).toBe(colors.text.white);
    create();
    await screen.findByText('Email is required');
    expect(colour(PASSWORD_HELP)).toBe(colors.state.error);
    expect(screen.getByText('Date of birth (MM/YYYY) is required')).toBeTruthy();
    // Only the privacy consent; the country passes with its default.
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    // This wording belongs to the password's `required` rule, whose message the form never draws.
    expect(screen.queryByText(/symbol or number/)).toBeNull();
    // handleSubmit calls the form's callback only after the rules of all fields have passed.
    expect(auth.register).not.toHaveBeenCalled();
  });

  // The refusal adds no text, so the colour is the one thing to look for. Validation is
  // asynchronous, hence the wait. The "Email" label staying white shows that the marking is
  // confined to the password.
  it.each(['courtside-2027', 'COURTSIDE-2027', 'Courtside', 'Court 2027'])(
    'marks the password %j by the help line colour alone',
    async (password) => {
      await renderForm();
      fillRequired();
      fireEvent.changeText(screen.getByLabelText('Password'), password);
      create();
      await waitFor(() => expect(colour(PASSWORD_HELP)).toBe(colors.state.error));
      expect(colour('Email')).toBe(colors.text.white);
    },
  );

  // In turn: a month above 12, a month of one digit, a year of two digits, and month zero. A
  // malformed date gets the same message as a missing one.
  it.each(['13/1990', '7/1990', '07/90', '00/2000'])('refuses the birth date %j', async (typed) => {
    await renderForm();
    fillRequired();
    fireEvent.changeText(screen.getByLabelText('Birthdate'), typed);
    create();
    await screen.findByText('Date of birth (MM/YYYY) is required');
  });

  // After a first submit react-hook-form checks a field again on every change by default, so the
  // error goes without a second press of the button.
  it('removes the consent error as soon as the box is ticked', async () => {
    await renderForm();
    create();
    await screen.findByText('This field is required');
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    await waitFor(() => expect(screen.getAllByRole('checkbox')[0].props.accessibilityState.checked).toBe(true));
    await waitFor(() => expect(screen.queryByText('This field is required')).toBeNull());
  });

  it('sends the typed values, "US" and the July date, and calls onSuccess', async () => {
    const onSuccess = jest.fn();
    const auth = fakeAuth({ register: jest.fn(async () => ({ status: 'success', data: {} })) });
    render(withAuth(auth)(<RegisterForm onSuccess={onSuccess} />));
    await screen.findByText('United States', {}, { timeout: 10000 });
    fillRequired();
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ada');
    // Ticking and then unticking leaves "" in the form instead of undefined, which is why the
    // request below contains emailConsent. The last name is never touched and so is absent from
    // it.
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    create();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The country was never chosen by hand: "US" comes from the form's default values.
    expect(auth.register).toHaveBeenCalledWith({
      emailAddress: 'new.fan@corvane.example',
      password: 'Courtside-2027',
      givenName: 'Ada',
      dateOfBirth: '1990/07/01',
      country: 'US',
      privacyConsent: '1',
      emailConsent: '',
      ...fixed,
    });
  });

  it('shows an error reply in the warning box under the button, replacing the earlier one', async () => {
    // shift() hands out one reply per submit, so the second press receives the second message.
    const replies = [
      { status: 'error', data: { message: 'An account with this email already exists.' } },
      { status: 'error', data: { message: 'Something went wrong. Please try again later' } },
    ];
    await renderForm(fakeAuth({ register: jest.fn(async () => replies.shift()) }));
    fillRequired();
    create();
    await screen.findByText('An account with this email already exists.');
    // The glyph has no text to search by, so it is found by its props; this query throws unless
    // exactly one element matches.
    expect(screen.UNSAFE_getByProps({ name: 'warning' }).props.iconLibrary).toBe('FontAwesome');
    create();
    await screen.findByText('Something went wrong. Please try again later');
    expect(screen.queryByText('An account with this email already exists.')).toBeNull();
  });

  it('opens the terms outside the app without ticking the box', async () => {
    // The mocked result keeps the test from opening a real address.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderForm();
    fireEvent.press(screen.getByText('Terms'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://www.ostra.example/terms-of-use'));
    // The link is a nested Text with its own press handler, so the press does not reach the
    // checkbox around it.
    expect(screen.getAllByRole('checkbox')[0].props.accessibilityState.checked).toBe(false);
    openURL.mockRestore();
  });

  // The flag is switched by hand through the context, without a submit, since the form follows the
  // context and not its own button.
  it('gives way to "Signing you up" while any request runs, with the values back after', async () => {
    const auth = fakeAuth();
    const { rerender } = await renderForm(auth);
    fireEvent.changeText(screen.getByLabelText('Email'), 'new.fan@corvane.example');
    // Rendering the same tree again keeps the RegisterForm instance. Its form state therefore
    // survives while the fields are gone, and the typed e-mail returns with them.
    rerender(withAuth({ ...auth, submitting: true })(<RegisterForm />));
    expect(screen.getByText('Signing you up')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Create Account' })).toBeNull();
    rerender(withAuth(auth)(<RegisterForm />));
    expect(screen.getByLabelText('Email').props.value).toBe('new.fan@corvane.example');
  });
});
