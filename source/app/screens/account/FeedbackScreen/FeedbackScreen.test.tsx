/*
 * Exercises the feedback screen against a local back end: the contact card, the prefilled form,
 * its validation, the sending and the return to the screen. Opening links is mocked, so the tests
 * read the URLs the card would open. Most tests start with openFeedback, which waits for the
 * contact answer; those that need another contact answer queue it before rendering. The last cases
 * call prefillOf directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { withLocalBackend } from '@test/backend';
import { expectStack, renderScreen } from '@test/renderScreen';
import { seedSession, signIn, signOutOfStore, watchToasts } from '@test/services';

import { navigationRef } from '@/navigation/navigationRef';
import { openExternalUrl } from '@/platform/externalUrl';

import { FeedbackScreen, prefillOf } from './FeedbackScreen';

// The dialer ends in this function too, so one mock records both phone and mail links.
jest.mock('@/platform/externalUrl', () => ({ openExternalUrl: jest.fn(async () => undefined) }));

/**
 * Name and mail address are set here so that the expected prefill does not depend on the seed.
 */
const asha = { ...seedSession.asha, first_name: 'Asha', last_name: 'Rao', email: 'asha.rao@example.in' };
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const submit = () => fireEvent.press(screen.getByText('Submit'));

describe('FeedbackScreen', () => {
  const backend = withLocalBackend();
  const toasts = watchToasts();
  beforeEach(() => {
    signIn(asha);
    // Drops the calls recorded by earlier tests but keeps the mocked implementation.
    jest.mocked(openExternalUrl).mockClear();
  });
  afterEach(() => act(() => signOutOfStore()));

  const openFeedback = async () => {
    renderScreen(FeedbackScreen, { name: 'feedback', below: ['customerhome'] });
    // The phone number comes from the back end, so seeing it means the contact load is done and
    // cannot disturb the steps that follow.
    await screen.findByText('18001-23456');
  };

  it('shows the contact card and the prefilled form', async () => {
    await openFeedback();
    expect(screen.getByText('support@bazzlo.example.in')).toBeTruthy();
    expect(screen.getByText(/Sai Towers/)).toBeTruthy();
    expect(field('Name').props.value).toBe('Asha Rao');
    expect(field('Email address').props.value).toBe('asha.rao@example.in');
  });

  it('opens the dialer and the mail app from the card', async () => {
    await openFeedback();
    fireEvent.press(screen.getByText('18001-23456'));
    fireEvent.press(screen.getByText('support@bazzlo.example.in'));
    // The hyphen is for display only: "18001-23456" is dialled as 1800123456. The scheme before it
    // depends on the platform the tests run as.
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual([
      [`${Platform.OS === 'android' ? 'tel:' : 'telprompt:'}1800123456`],
      ['mailto:support@bazzlo.example.in'],
    ]);
  });

  it('submitting at once marks subject and message and sends nothing', async () => {
    await openFeedback();
    submit();
    // Two and not four, because name and mail address are already prefilled with valid values.
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    expect(await backend.requestsTo('contact-us-request')).toHaveLength(0);
  });

  // Only the letters A to Z pass as alphabetic; the blank in the prefilled "Asha Rao" is accepted.
  it.each([
    ['a digit', 'Asha 2'],
    ['a hyphen', 'Asha-Rao'],
    ['a letter outside A to Z', 'Äsha'],
  ])('a name with %s is refused', async (_name, name) => {
    await openFeedback();
    // The message appears on the change itself, with no submit needed.
    fireEvent.changeText(field('Name'), name);
    expect(screen.getByText('Please enter a valid alphabetic characters')).toBeTruthy();
  });

  it('a cleared name asks for a name', async () => {
    await openFeedback();
    fireEvent.changeText(field('Name'), '');
    expect(screen.getByText('This field is required')).toBeTruthy();
  });

  it('sends the form, shows the answer and goes back', async () => {
    await openFeedback();
    // Blanks pass the check here; the back end judges them itself.
    fireEvent.changeText(field('Subject'), ' ');
    expect(screen.queryByText('This field is required')).toBeNull();
    fireEvent.changeText(field('Subject'), 'Praise');
    fireEvent.changeText(field('Message'), 'The app is handy.');
    // Pressed twice in a row: the guard must let only one sending through, as the single logged
    // request below shows.
    submit();
    submit();
    // The screen has closed itself and left just the one below it.
    await expectStack(['customerhome']);
    expect(toasts.texts()).toEqual(['Thank you. We will get back to you soon.']);
    const sent = await backend.requestsTo('contact-us-request');
    // The form's message1 field travels as "message".
    expect(sent.map((entry) => entry.body)).toEqual([
      { name: 'Asha Rao', email: 'asha.rao@example.in', subject: 'Praise', message: 'The app is handy.' },
    ]);
  });

  it('a refused sending keeps the form as typed', async () => {
    await openFeedback();
    // Queued for the sending path, so the contact card that has already loaded is unaffected.
    await backend.fault({
      path: 'contact-us-request',
      kind: 'status',
      status: 422,
      body: { status: false, message: 'Try later' },
    });
    fireEvent.changeText(field('Subject'), 'Hi');
    fireEvent.changeText(field('Message'), 'Hello');
    submit();
    await waitFor(() => expect(toasts.texts()).toEqual(['Try later']));
    // The screen stays open with its text, so the user can submit again.
    expect(field('Subject').props.value).toBe('Hi');
  });

  it('coming back restores the prefill and empties subject and message', async () => {
    await openFeedback();
    fireEvent.changeText(field('Name'), 'Someone Else');
    fireEvent.changeText(field('Subject'), 'Hi');
    // Leaves and returns with pauses, so that focus is really lost and gained again.
    await act(async () => {
      navigationRef.navigate('faq');
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    await act(async () => {
      navigationRef.goBack();
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    await waitFor(() => expect(field('Name').props.value).toBe('Asha Rao'));
    // The prefill sets the subject to null, which the input shows as an empty text.
    expect(field('Subject').props.value).toBe('');
  });

  it('shows and dials a phone number that comes as a number', async () => {
    await backend.fault({
      path: 'contact-us',
      kind: 'status',
      status: 200,
      body: { status: true, page: { phonenumber: 1800123456, email: 'a@b.in', address: '' } },
    });
    // The number 1800123456 must read the same on the card as the text form does.
    renderScreen(FeedbackScreen, { name: 'feedback', below: ['customerhome'] });
    fireEvent.press(await screen.findByText('18001-23456'));
    // Accepts both platform schemes and checks that the digits arrive without the hyphen.
    expect(jest.mocked(openExternalUrl).mock.calls[0]?.[0]).toMatch(/^tel(prompt)?:1800123456$/);
  });

  it('clears the message of a cleared name once the prefill brings the name back', async () => {
    await openFeedback();
    fireEvent.changeText(field('Name'), '');
    submit();
    // Name, subject and message, each with its own message.
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(3));
    await act(async () => {
      navigationRef.navigate('faq');
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    await act(async () => {
      navigationRef.goBack();
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    // The prefill has to check the name again; otherwise its old message would stand beside a
    // filled field.
    await waitFor(() => expect(field('Name').props.value).toBe('Asha Rao'));
    // Subject and message are still empty, and still say so.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
  });

  it('a contact answer without a phone number shows no phone line', async () => {
    await backend.fault({
      path: 'contact-us',
      kind: 'status',
      status: 200,
      body: { status: true, page: { phonenumber: '', email: 'a@b.in', address: '' } },
    });
    renderScreen(FeedbackScreen, { name: 'feedback', below: ['customerhome'] });
    expect(await screen.findByText('a@b.in')).toBeTruthy();
    // The formatted number would contain a hyphen, so finding none means the phone line is absent.
    expect(screen.queryByText(/-/)).toBeNull();
  });

  // A missing last name leaves no trailing blank, and an empty profile gives empty texts rather
  // than "undefined".
  it.each([
    [{ first_name: 'Asha', last_name: 'Rao', email: 'a@b.in' }, 'Asha Rao', 'a@b.in'],
    [{ first_name: 'Asha' }, 'Asha', ''],
    [{}, '', ''],
  ])('prefills %j', (user, name, email) => {
    // Subject and message are null, not empty, whatever the profile holds.
    expect(prefillOf(user)).toMatchObject({ name, email, subject: null, message1: null });
  });
});
