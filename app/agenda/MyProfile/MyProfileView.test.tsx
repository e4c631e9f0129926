/*
 * Drives the whole profile screen through its fields, tabs and dialogs, and checks what reaches
 * the save, upload and navigation mocks. Each test starts from setUp, which renders the view next
 * to a dialog host and returns handles for the inputs sent and for both ways of leaving. The
 * editor behind the view is real, so saves, validation and the leave guard run as in the app,
 * while keyboard, image picker, dialogs and page-leave holds are steered or read through fakes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeManager } from '@/kit';
import { pageLeaveHolds } from '@/platform/browser/fake';
import { DialogHost } from '@/platform/dialog';
import { closeAllDialogs } from '@/platform/dialog/fake';
import { imagePicker, pickedImage } from '@/platform/imagePicker/fake';
import { hideKeyboard, hideListenerCount } from '@/platform/keyboard/fake';
import { ActivityTypes, UploadSources } from '@/shell/constants';
import type { AppNavigation } from '@/shell/navigation/HeaderOptions';
import { bootstrap } from '@/shell/theme';

import { MyProfileView, type MyProfileViewProps } from './MyProfileView';
import type { ProfileRecord } from './ProfileRecord';

// The notifications tab's own data is its own module's concern; here only where it shows counts.
jest.mock('@/messaging', () => {
  // Jest hoists jest.mock above the imports, so the factory has to fetch Text itself instead of
  // using an imported one.
  const { Text } = jest.requireActual('react-native');
  return { NotificationsList: () => <Text>Notifications list</Text> };
});

/**
 * Object.freeze is shallow, so the custom field is frozen separately. In strict mode a write to
 * either object throws, which makes a test fail if the screen edits the arrived record instead of
 * its own copy.
 */
const member = (overrides: Partial<ProfileRecord> = {}): ProfileRecord =>
  Object.freeze({
    __typename: 'User',
    id: 'anna.berg',
    firstName: 'Anna',
    lastName: 'Berg',
    position: 'Product Lead',
    email: 'anna.berg@example.org',
    phone: '+46 70 123',
    city: 'Lund',
    photo: 'http://127.0.0.1/files/users/anna.berg/a.jpg',
    acceptedPolicyDate: null,
    flexFields: [
      Object.freeze({
        __typename: 'FlexField',
        title: 'Shirt',
        content: 'M',
        eventId: null,
        order: 1,
        typeId: 't',
      }),
    ],
    ...overrides,
  });

/**
 * Renders the screen with working defaults that a test can override one by one. The returned
 * functions read the mocks when called, so they can be used again after each step.
 */
function setUp(overrides: Partial<MyProfileViewProps> = {}) {
  const beforeRemove = new Set<(event: object) => void>();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((name: string, listener: (event: object) => void) => {
      // Only the leave listeners are kept, because removeBy replays them. The returned function
      // takes the listener out again, as the view's effect cleanup expects.
      if (name === 'beforeRemove') beforeRemove.add(listener);
      return () => beforeRemove.delete(listener);
    }),
  };
  /** A leave from outside the header; true when the screen let it happen. */
  const removeBy = (action: object) => {
    let prevented = false;
    const event = { data: { action }, preventDefault: () => void (prevented = true) };
    // A refused leave changes the editor's state and opens a dialog, so the listeners have to run
    // inside act.
    act(() => beforeRemove.forEach((listener) => listener(event)));
    return !prevented;
  };
  const props: MyProfileViewProps = {
    user: member(),
    navigation: navigation as unknown as AppNavigation,
    saveProfile: jest.fn(async () => ({})),
    addActivity: jest.fn(),
    upload: jest.fn(),
    logoutUser: jest.fn(),
    ...overrides,
  };
  // The question about unsaved changes is asked through showDialog and not drawn by the view, so
  // without a host beside it its texts and buttons could not be found.
  const view = render(<MyProfileView {...props} />, {
    wrapper: ({ children }) => (
      <>
        {children}
        <DialogHost />
      </>
    ),
  });
  const sent = () => (props.saveProfile as jest.Mock).mock.calls.map(([input]) => input);
  // Takes the guard from the latest setParams call. It returns the guard without running it, hence
  // the double call `onBack()()` in the tests: the first fetches it, the second asks whether
  // leaving is allowed.
  const onBack = () => navigation.setParams.mock.calls.at(-1)?.[0].onBack as () => boolean;
  return { props, view, navigation, sent, onBack, removeBy };
}

/**
 * A zero timeout fires after the promise callbacks already waiting, so a save's answer or failure
 * has been handled by then. It needs real timers; under fake ones it would wait forever.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Open dialogs, page-leave holds and the fakes' recorded calls live in modules and outlast a test,
// so they are emptied before the next one.
beforeEach(() => {
  jest.clearAllMocks();
  closeAllDialogs();
  pageLeaveHolds.clear();
  bootstrap();
});
afterEach(() => ThemeManager.reset());

describe('saving', () => {
  test('a keyboard hide without any edit still saves the profile and records PROFILE_EDIT', () => {
    const { sent, props } = setUp();
    act(() => hideKeyboard());
    // keyboardHidden asks only whether saving is suspended, not whether anything was edited, so
    // the untouched record goes out once.
    expect(sent()).toEqual([
      expect.objectContaining({ id: 'anna.berg', firstName: 'Anna', acceptedPolicyDate: null }),
    ]);
    expect(props.addActivity).toHaveBeenCalledWith(ActivityTypes.PROFILE_EDIT);
  });

  test('a typed field is saved as typed on submit', () => {
    const { sent } = setUp();
    fireEvent.changeText(screen.getByLabelText('City'), '  Malmö ');
    fireEvent(screen.getByLabelText('City'), 'submitEditing');
    expect(sent()[0]).toMatchObject({ city: '  Malmö ' });
  });

  test('a first name of blanks only shows its error and toast, and nothing is saved', () => {
    const { sent, props } = setUp();
    fireEvent.changeText(screen.getByLabelText('First Name'), '   ');
    act(() => hideKeyboard());
    expect(screen.getByText('First name is required')).toBeTruthy();
    expect(screen.getByText('The field is required')).toBeTruthy();
    // save returns as soon as validation fails, before both the save and the activity record.
    expect(sent()).toEqual([]);
    expect(props.addActivity).not.toHaveBeenCalled();
  });

  test.each([
    ['a field submitted', () => fireEvent(screen.getByLabelText('City'), 'submitEditing')],
    ['the keyboard hidden', () => act(() => hideKeyboard())],
  ])(
    'a save that fails (%s) says so, keeps the typed value and guards it; the next one sends it',
    async (_name, trigger) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Fails once and then succeeds, so the first trigger shows the failure and the second shows
      // that the value is sent again.
      const saveProfile = jest
        .fn()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue({});
      const { sent, onBack } = setUp({ saveProfile });
      fireEvent.changeText(screen.getByLabelText('City'), 'Malmö');
      trigger();
      await settle();
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.getByLabelText('City').props.value).toBe('Malmö');
      // The failed save marks the edits as unsaved again, which brings back the page hold and
      // makes the guard below refuse.
      expect(pageLeaveHolds.size).toBe(1);
      // Starts as true so that a false afterwards can only come from the guard's answer.
      let allowed = true;
      act(() => void (allowed = onBack()()));
      expect(allowed).toBe(false);
      // The dialog has to be closed first: while it is open, keyboard hides do not save, and the
      // second trigger of that case would send nothing.
      await act(async () => fireEvent.press(screen.getByText('Cancel')));
      trigger();
      await settle();
      expect(sent().map((input: { city?: string }) => input.city)).toEqual(['Malmö', 'Malmö']);
    },
  );

  test('the keyboard listener ends with the screen', () => {
    const { view } = setUp();
    expect(hideListenerCount()).toBe(1);
    view.unmount();
    // The view's effect returns what keyboard.onHide gave it, so unmounting ends the subscription;
    // a listener left behind would go on saving for a closed screen.
    expect(hideListenerCount()).toBe(0);
  });
});

describe('a new record of the profile', () => {
  test('replaces the name and the fields, but keeps what the member is typing', () => {
    const { view, props } = setUp();
    fireEvent.changeText(screen.getByLabelText('City'), 'Malmö');
    // The new record says Lund, but City was typed and no record holds Malmö yet, so the typed
    // value stays. Last name and position were not typed and follow the record.
    view.rerender(
      <MyProfileView
        {...props}
        user={member({ lastName: 'Berg-Ek', city: 'Lund', position: 'Director' })}
      />,
    );
    expect(screen.getByLabelText('City').props.value).toBe('Malmö');
    expect(screen.getByLabelText('Last Name').props.value).toBe('Berg-Ek');
    expect(screen.getByText('Anna Berg-Ek')).toBeTruthy();
    expect(screen.getByText('Director')).toBeTruthy();
  });

  test('a typed field follows the records again once one holds the typed value', () => {
    const { view, props } = setUp();
    fireEvent.changeText(screen.getByLabelText('City'), 'Malmö');
    // Two records are needed: the first equals the typed Malmö, which ends City's protection, and
    // the second can then replace it with Uppsala.
    view.rerender(<MyProfileView {...props} user={member({ city: 'Malmö' })} />);
    view.rerender(<MyProfileView {...props} user={member({ city: 'Uppsala' })} />);
    expect(screen.getByLabelText('City').props.value).toBe('Uppsala');
  });
});

describe('saves in order', () => {
  test('a second save waits for the first answer, and the custom fields save on the record just sent', async () => {
    // Fake timers let the test run off the delay before the custom fields save, without waiting
    // for it.
    jest.useFakeTimers();
    let answer: () => void = () => {};
    // The promise stays open until the test calls `answer`, which keeps the first save in flight
    // while the second is requested.
    const saveProfile = jest.fn(
      () => new Promise<unknown>((resolve) => (answer = () => resolve({}))),
    );
    const { sent } = setUp({ saveProfile });
    fireEvent.changeText(screen.getByLabelText('City'), 'Malmö');
    act(() => hideKeyboard());
    fireEvent.changeText(screen.getByLabelText('Shirt'), 'XL');
    fireEvent(screen.getByLabelText('Shirt'), 'submitEditing');
    act(() => jest.advanceTimersByTime(1000));
    // The custom-field save has been requested by now, but the queue holds it because the first
    // one is still unanswered.
    expect(sent()).toHaveLength(1);
    await act(async () => answer());
    // Real timers must be back before settle, which waits on a timeout of its own.
    jest.useRealTimers();
    await settle();
    expect(sent()).toHaveLength(2);
    // Sending a record makes it the editor's base, and custom fields are saved on that base. So
    // the second input combines Malmö from the first save with the new XL.
    expect(sent()[1]).toMatchObject({
      city: 'Malmö',
      flexFields: [expect.objectContaining({ content: 'XL' })],
    });
  });

  test('the custom fields do not carry main-field edits that were never saved', () => {
    jest.useFakeTimers();
    const { sent } = setUp();
    fireEvent.changeText(screen.getByLabelText('City'), 'Malmö');
    fireEvent(screen.getByLabelText('Shirt'), 'submitEditing');
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    // Typing changes the working copy only. The base is still the loaded record, so the
    // custom-field save carries Lund and not the unsaved Malmö.
    expect(sent()).toEqual([expect.objectContaining({ city: 'Lund' })]);
  });
});

describe('tabs', () => {
  // The notifications tab opens first only with a count above zero and displayFirstTab not true: 0
  // gives the info tab, 2 gives notifications, and 2 with true gives the info tab again.
  test.each([
    ['no unread notifications', 0, undefined, 'First Name'],
    ['unread notifications', 2, undefined, 'Notifications list'],
    ['unread notifications but the first tab asked for', 2, true, 'First Name'],
  ])('%s', (_name, unreadNotificationsNumber, displayFirstTab, shown) => {
    setUp({ unreadNotificationsNumber, displayFirstTab });
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  test('the QR tab holds the code and the way to the scanner', () => {
    const { navigation } = setUp();
    fireEvent.press(screen.getByText('QR Code'));
    expect(screen.getByTestId('profileQrCode')).toBeTruthy();
    fireEvent.press(screen.getByText('I WANT TO SCAN'));
    expect(navigation.navigate).toHaveBeenCalledWith('QRScanScreen');
  });

  test.each([
    ['Change passcode', 'ChangePassword'],
    ['Submit a bug/issue', 'IssueReporting'],
  ])('%s opens %s', (label, route) => {
    const { navigation } = setUp();
    fireEvent.press(screen.getByText(label));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  test('SIGN OUT signs out', () => {
    const { props } = setUp();
    fireEvent.press(screen.getByText('SIGN OUT'));
    expect(props.logoutUser).toHaveBeenCalled();
  });
});

describe('leaving', () => {
  // The async act lets the dialog's promise resolve, so the editor has acted on the choice before
  // the next check.
  const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

  test('without edits back is allowed', () => {
    const { onBack, removeBy } = setUp();
    expect(onBack()()).toBe(true);
    expect(removeBy({ type: 'GO_BACK' })).toBe(true);
  });

  test('with edits: Cancel, Discard and Save; Save keeps the screen and a second back leaves', async () => {
    const { onBack, sent, navigation } = setUp();
    fireEvent.changeText(screen.getByLabelText('City'), 'Malmö');
    let allowed = true;
    act(() => void (allowed = onBack()()));
    expect(allowed).toBe(false);
    expect(screen.getByText('There are changes in your profile')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Discard')).toBeTruthy();
    // Saving on keyboard hide is suspended while the question is open, so this hide must send
    // nothing.
    act(() => hideKeyboard());
    expect(sent()).toEqual([]);
    await press('Save');
    expect(sent()).toEqual([expect.objectContaining({ city: 'Malmö' })]);
    expect(screen.queryByText('There are changes in your profile')).toBeNull();
    // Save closes the question without leaving. Nothing is unsaved afterwards, which is why the
    // next back is allowed.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(onBack()()).toBe(true);
  });

  test('with a field error only Cancel and Discard; Discard goes back with nothing saved', async () => {
    const { onBack, sent, navigation } = setUp();
    fireEvent.changeText(screen.getByLabelText('Email'), 'anna@');
    // The guard validates before it builds the buttons. The incomplete address is thus flagged
    // even though no save was tried, and Save is left out.
    act(() => void onBack()());
    expect(screen.getByText('A valid e-mail address is required')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    await press('Discard');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(sent()).toEqual([]);
  });

  test('Cancel closes the dialog and resumes the saves on keyboard hide', async () => {
    const { onBack, sent } = setUp();
    fireEvent.changeText(screen.getByLabelText('City'), 'Malmö');
    act(() => void onBack()());
    await press('Cancel');
    // Cancel lifted the suspension, so this hide saves again.
    act(() => hideKeyboard());
    expect(sent()).toHaveLength(1);
  });

  test("Android's back with edits asks the same; Cancel stays, a second try and Discard leave as asked", async () => {
    const { removeBy, navigation, sent } = setUp();
    fireEvent.changeText(screen.getByLabelText('City'), 'Malmö');
    // One object is reused so the test can check that Discard dispatches the very action that was
    // refused.
    const back = { type: 'GO_BACK', source: 'profile' };
    expect(removeBy(back)).toBe(false);
    expect(screen.getByText('There are changes in your profile')).toBeTruthy();
    await press('Cancel');
    expect(navigation.dispatch).not.toHaveBeenCalled();

    expect(removeBy(back)).toBe(false);
    // A second back while the dialog is open asks no second dialog.
    expect(removeBy(back)).toBe(false);
    await press('Discard');
    expect(screen.queryByText('There are changes in your profile')).toBeNull();
    // Three leaves were refused, but only one is carried out: Cancel dropped the first, and the
    // third came while the dialog was already open, so it did not replace the second.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(back);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The leave it dispatches is let through, and the discarded edit is not saved after.
    expect(removeBy(back)).toBe(true);
    // Discard leaves the suspension on, so a keyboard that hides while the screen closes does not
    // save the dropped edit.
    act(() => hideKeyboard());
    expect(sent()).toEqual([]);
  });

  test('the page leave is held while edits are unsaved, and let go once they are saved', () => {
    setUp();
    expect(pageLeaveHolds.size).toBe(0);
    fireEvent.changeText(screen.getByLabelText('City'), 'Malmö');
    expect(pageLeaveHolds.size).toBe(1);
    // The edits count as saved once the input is handed to the queue, so the hold ends before any
    // answer arrives; a failure would bring it back.
    act(() => hideKeyboard());
    expect(pageLeaveHolds.size).toBe(0);
    fireEvent.changeText(screen.getByLabelText('Email'), 'anna@');
    act(() => hideKeyboard());
    // A field error keeps the save back, and the hold with it.
    expect(pageLeaveHolds.size).toBe(1);
  });
});

describe('photo', () => {
  // Opens the photo dialog, marks a source and confirms. The async act waits for the picker's
  // answer, so the upload has started, or been skipped, on return.
  const choose = async (choice: string) => {
    fireEvent.press(screen.getByLabelText('Photo'));
    fireEvent.press(screen.getByLabelText(choice));
    await act(async () => fireEvent.press(screen.getByText('OK')));
  };

  test.each([
    ['Take New Photo', 'camera'],
    ['Select From Gallery', 'library'],
  ])('%s opens the %s with the round crop to 300 × 400', async (choice, source) => {
    setUp();
    await choose(choice);
    expect(imagePicker.pickImage).toHaveBeenCalledWith(source, {
      width: 300,
      height: 400,
      circular: true,
      quality: 0.5,
    });
  });

  test('the upload shows its progress, then saves the stored address as the photo', async () => {
    const { props, sent } = setUp();
    await choose('Take New Photo');
    // The fourth argument is the editor's progress callback; the test calls it by hand to play the
    // upload's steps.
    const [path, name, source, progress] = (props.upload as jest.Mock).mock.calls[0];
    expect([path, name, source]).toEqual([
      pickedImage.uri,
      'photo.jpg',
      UploadSources.PROFILE_PICTURE,
    ]);
    expect(screen.queryByText('Photo')).toBeNull();
    // 42.7 is shown as 42: the fraction is cut off, not rounded up to 43.
    act(() => progress(42.7));
    expect(screen.getByText('upload: 42%')).toBeTruthy();
    // Reaching 100 without an address saves nothing; the save waits for the call that brings the
    // address, so just one input is sent.
    act(() => progress(100));
    act(() => progress(100, 'http://127.0.0.1/files/users/anna.berg/photo.jpg'));
    expect(screen.queryByText(/upload:/)).toBeNull();
    expect(sent()).toEqual([
      expect.objectContaining({ photo: 'http://127.0.0.1/files/users/anna.berg/photo.jpg' }),
    ]);
    expect(props.addActivity).toHaveBeenCalledWith(ActivityTypes.PROFILE_PIC_CHANGE);
  });

  test('a failed upload removes the overlay and saves nothing', async () => {
    const { props, sent } = setUp();
    await choose('Take New Photo');
    const progress = (props.upload as jest.Mock).mock.calls[0][3];
    act(() => progress(30));
    // The last argument reports the failure, with false in place of an address.
    act(() => progress(0, false, true));
    expect(screen.queryByText(/upload:/)).toBeNull();
    expect(sent()).toEqual([]);
  });

  test('a cancelled picker leaves the dialog open', async () => {
    const { props } = setUp();
    // With no picture the editor returns before it closes the dialog or starts an upload, so the
    // member can choose again.
    imagePicker.pickImage.mockResolvedValueOnce(null);
    await choose('Select From Gallery');
    expect(screen.getByText('Photo')).toBeTruthy();
    expect(props.upload).not.toHaveBeenCalled();
  });
});
