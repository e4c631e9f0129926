// The profile details a member edits on the user record (not the photo, not the policy acceptance).
export const PROFILE_DETAIL_FIELDS = [
  'email',
  'firstName',
  'lastName',
  'businessUnit',
  'city',
  'state',
  'company',
  'phone',
  'registrationEmail',
  'position',
  'workAddress',
  'flexFields',
];
