/*
 * Runs the input built for saving a user through the server's own schema, without starting a
 * server. A record goes through toUpdateUserInput, and graphql coerces the result against the
 * variable types the update operation declares; an empty error list means the input fits. A last
 * case adds a field the schema lacks, to show that the check can fail.
 */
import { getVariableValues, parse, print, type OperationDefinitionNode } from 'graphql';

import { UPDATE_USER } from '@/backend/identity/documents';
import { toUpdateUserInput, type UserInputSource } from '@/backend/identity/updateUserInput';
import { fakeUserRecord } from '@/backend/testing/records';

import { schema } from '../server/graphql/schema';

/**
 * Printing and parsing again checks the operation as plain text would carry it. The cast holds
 * only while the operation is the document's first definition.
 */
const operation = parse(print(UPDATE_USER)).definitions[0] as OperationDefinitionNode;

/** The errors the server meets coercing the save's variables; none when it accepts them. */
const coercionErrors = (record: UserInputSource) => {
  // Returns either errors or coerced values and does not throw for a bad value, so all messages
  // can be collected.
  const result = getVariableValues(schema, operation.variableDefinitions ?? [], {
    updateUserInput: toUpdateUserInput(record),
  });
  return (result.errors ?? []).map((error) => error.message);
};

// The identity as the identity query hands it: type names, events, groups and roles included.
const queried: UserInputSource = {
  ...fakeUserRecord(),
  __typename: 'User',
  id: 'anna.berg',
  email: 'anna@example.org',
  firstName: 'Anna',
  lastName: 'Berg',
  workAddress: 'Main Street 1',
  acceptedPolicy: true,
  acceptedPolicyDate: '2024-05-01T10:00:00.000Z',
  roles: ['ATTENDEE'],
  groups: [{ __typename: 'UserGroup', groupId: 'g1', eventId: 'e1' }],
  events: [{ __typename: 'Event', id: 'e1', name: 'Summit' }],
  globalConfig: { __typename: 'GlobalConfig', defaultEventId: 'e1' },
  testUser: false,
  trackActivities: true,
  flexFields: [
    {
      __typename: 'FlexField',
      title: 'Shirt',
      content: 'M',
      eventId: null,
      order: 1,
      typeId: 't1',
    },
  ],
};

describe('the built user input against the server schema', () => {
  it.each<[string, UserInputSource]>([
    ['the identity as queried', queried],
    ['a new member with empty fields', fakeUserRecord()],
    ['a policy date as a date, no custom fields', { id: 'u2', acceptedPolicyDate: new Date(0) }],
    ['an unreadable policy date', { ...queried, acceptedPolicyDate: 'soon' }],
  ])('%s is accepted', (_, record) => {
    expect(coercionErrors(record)).toEqual([]);
  });

  it('the check itself refuses a field the schema does not have', () => {
    // The extra field is added after the conversion, so it reaches the coercion whatever
    // toUpdateUserInput leaves out.
    const { errors } = getVariableValues(schema, operation.variableDefinitions ?? [], {
      updateUserInput: { ...toUpdateUserInput(queried), roles: ['ADMIN'] },
    });
    expect(errors?.[0].message).toMatch(/"roles" is not defined/);
  });
});
