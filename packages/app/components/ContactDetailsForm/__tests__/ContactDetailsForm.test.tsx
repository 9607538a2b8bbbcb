/*
 * Checks the address rules on their own, then the web form wired to a real
 * `MutableContactDetails`, and last the phone form that draws nothing. The form cases go through
 * `renderWeb`, which hands back the model, the callbacks and the ref, so a case can act on the
 * screen and look at the model or the other way round. Fields and messages are found by their
 * English texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { userStore } from '@core/user/UserStore';
import { ContactDetailsForm as PhoneForm } from '../ContactDetailsForm';
import { ContactDetailsForm as WebForm } from '../ContactDetailsForm.web';
import { emailProblem, MutableContactDetails } from '../MutableContactDetails';
import { type ContactDetailsFormHandle } from '../types';

// The language must be set before anything renders, because the form looks up its strings on its
// first render.
beforeAll(() => userStore.setUserLanguage('en-GB'));
// The user store is shared module state, so the language is cleared once the cases are done.
afterAll(() => userStore.setUserLanguage(null));

describe('an e-mail address', () => {
  it.each<[string, ReturnType<typeof emailProblem>]>([
    ['', 'required'],
    ['   ', 'required'],
    ['kim@example.se', null],
    ['  kim@example.se  ', null],
    ['kim.berg@mail.example.co.uk', null],
    ['kim', 'invalid'],
    ['@example.se', 'invalid'],
    ['kim@', 'invalid'],
    ['kim@example', 'invalid'],
    ['kim@example.', 'invalid'],
    ['kim@.se', 'invalid'],
    ['kim@@example.se', 'invalid'],
    ['kim@ex@ample.se', 'invalid'],
    ['kim berg@example.se', 'invalid'],
  ])('"%s" has problem %s', (text, problem) => {
    expect(emailProblem(text)).toBe(problem);
  });

  it('goes into the order trimmed, with the consent as given', () => {
    const details = new MutableContactDetails();
    // Before any input the result is still a full record, not null.
    expect(details.toContactDetails()).toEqual({ email: '', allowingMarketing: false });
    details.setEmail('  kim@example.se ');
    details.setAllowingMarketing(true);
    expect(details.toContactDetails()).toEqual({
      email: 'kim@example.se',
      allowingMarketing: true,
    });
  });
});

function renderWeb(email = '') {
  const details = new MutableContactDetails();
  // Set before rendering, so the first render already shows the address.
  details.setEmail(email);
  const onSubmit = jest.fn();
  const onOpenPrivacyPolicy = jest.fn();
  const ref = createRef<ContactDetailsFormHandle>();
  render(
    <WebForm
      ref={ref}
      contactDetails={details}
      onSubmit={onSubmit}
      onOpenPrivacyPolicy={onOpenPrivacyPolicy}
    />,
  );
  return { details, onSubmit, onOpenPrivacyPolicy, ref };
}

describe('the web contact form', () => {
  it('edits the details it is given and submits from the field', () => {
    const { details, onSubmit } = renderWeb('kim@example.se');
    const field = screen.getByLabelText('Email address');
    expect(field.props.value).toBe('kim@example.se');
    fireEvent.changeText(field, 'alex@example.no');
    // The field is controlled: the new text counts only once it has reached the model.
    expect(details.email).toBe('alex@example.no');
    fireEvent(field, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(details.allowingMarketing).toBe(true);
    // Looks the box up again by its checked state, which shows that the form redrew from the model
    // and not just that the model changed.
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });

  it.each<[string, string]>([
    ['', 'An e-mail address must be provided'],
    ['kim@example', 'Invalid email address'],
  ])('shows no error until validation is on, then the one for "%s"', (email, message) => {
    const { ref } = renderWeb(email);
    // The address is already wrong here, yet no alert shows until the handle turns validation on.
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => ref.current?.enableFormValidation());
    expect(screen.getByRole('alert').props.children).toBe(message);
    // Validation stays on; the alert goes because the model no longer reports a problem.
    fireEvent.changeText(screen.getByLabelText('Email address'), 'kim@example.se');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('links the privacy policy from the consent', () => {
    const { onOpenPrivacyPolicy } = renderWeb();
    fireEvent.press(screen.getByText('data and privacy policy.'));
    expect(onOpenPrivacyPolicy).toHaveBeenCalledTimes(1);
    // The consent sentence is in the app's font, not the system's.
    const consent = screen.getByText('data and privacy policy.').parent?.parent;
    // The link has a bold font of its own, so the check climbs from it to the sentence that
    // encloses it.
    expect(StyleSheet.flatten(consent?.props.style).fontFamily).toBe('Nunito-Regular');
    const field = screen.getByLabelText('Email address');
    expect(StyleSheet.flatten(field.props.style).fontFamily).toBe('Nunito-Regular');
  });
});

it('draws nothing on the phone, where its operations do nothing', () => {
  const ref = createRef<ContactDetailsFormHandle>();
  // The same props fit both editions; `onOpenPrivacyPolicy` is optional and left out here.
  const view = render(
    <PhoneForm ref={ref} contactDetails={new MutableContactDetails()} onSubmit={jest.fn()} />,
  );
  expect(view.toJSON()).toBeNull();
  expect(() => {
    ref.current?.enableFormValidation();
    ref.current?.focus();
  }).not.toThrow();
});
