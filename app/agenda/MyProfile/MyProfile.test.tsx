/*
 * Checks which of spinner, error view or profile the container shows for given loading, error and
 * user inputs. Fixed inputs replace the data wrappers, but the real compose and keepIdentityStatus
 * run between them. That matters because identity and upload fields both report under the names
 * `loading` and `error`, and the later one overwrites the earlier.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { compose } from '@/backend/wrappers/compose';
import type { WrapperInputs } from '@/backend/wrappers/types';
import { ThemeManager } from '@/kit';
import type { AppRoute } from '@/shell/navigation';
import { bootstrap } from '@/shell/theme';

import { keepIdentityStatus } from './keepIdentityStatus';
import { MyProfileContainer } from './MyProfile';

type Inputs = Record<string, unknown>;

jest.mock('@/backend/activity/handleAddActivity', () => ({ handleAddActivity: jest.fn() }));
jest.mock('@/backend/upload/handleUpload', () => ({ handleUpload: jest.fn() }));

beforeEach(() => bootstrap());
afterEach(() => ThemeManager.reset());

/** A wrapper that hands fixed inputs, standing in for a data wrapper. */
function handing(inputs: Inputs) {
  // The fixed inputs are spread last, so they win over props of the same name handed down from an
  // outer wrapper.
  return <P extends WrapperInputs>(Inner: ComponentType<P & Inputs>) => {
    function Handing(props: P) {
      return <Inner {...props} {...inputs} />;
    }
    return Handing;
  };
}

const user = {
  id: 'anna.berg',
  firstName: 'Anna',
  lastName: 'Berg',
  email: 'anna@example.org',
  events: [],
};
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};

/** The profile as composed: identity, its status kept, then the upload fields' own status. */
function renderProfile(
  identity: Inputs,
  uploadInfo: Inputs = { loading: false, error: undefined },
) {
  // The order matters: keepIdentityStatus has to sit between the two, since the upload status then
  // replaces `loading` and `error`. With identity loading true and upload loading false, the
  // container still gets identityLoading true and shows the spinner.
  const Profile = compose(
    handing(identity),
    keepIdentityStatus,
    handing(uploadInfo),
  )<Inputs>(MyProfileContainer as ComponentType<Inputs>);
  return render(
    <Profile
      navigation={navigation}
      route={{ key: 'MyProfile-1', name: 'MyProfile', params: undefined } as AppRoute<'MyProfile'>}
      handleSaveProfile={jest.fn()}
    />,
  );
}

describe('MyProfileContainer', () => {
  // The second case has nothing loading and no error; the spinner comes from the container's own
  // check for a missing user.
  test.each([
    ['the identity loads', { loading: true, error: undefined, user: null }],
    ['there is no identity', { loading: false, error: undefined, user: null }],
  ])(
    'shows the spinner, never the profile, while %s although the upload fields are ready',
    (_name, identity) => {
      renderProfile(identity);
      expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
      expect(screen.queryByLabelText('First Name')).toBeNull();
    },
  );

  test("shows the error view when the identity failed, although the upload fields' read did not", () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    renderProfile({ loading: false, error: new Error('offline'), user: null });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByLabelText('First Name')).toBeNull();
  });

  test('shows the spinner while the upload fields load', () => {
    // The user is already known here, yet the spinner wins because the container looks at the
    // loading flags first.
    renderProfile({ loading: false, error: undefined, user }, { loading: true, error: undefined });
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });

  test('draws the profile once the identity is known', () => {
    renderProfile({ loading: false, error: undefined, user });
    expect(screen.getByLabelText('First Name').props.value).toBe('Anna');
  });
});
