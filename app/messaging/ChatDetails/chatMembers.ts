import { textOf } from '@/shell/helpers/guards';
/** A person a chat's details may name. */
export interface ChatPerson {
  id: string;
  firstName?: unknown;
  lastName?: unknown;
  photo?: string | null;
  position?: string | null;
}

export const personName = (person: ChatPerson) =>
  `${textOf(person.firstName)} ${textOf(person.lastName)}`;

/** The chat's members among the event's attendees, in the attendee list's order; never the user. */
export function chatMembers(
  attendees: readonly ChatPerson[],
  memberIds: readonly (string | null)[],
): ChatPerson[] {
  return attendees.filter((attendee) => memberIds.includes(attendee.id));
}

/** The owner: the user, else an attendee, else "Attendee Inactive". */
export function ownerName(
  ownerId: string | null | undefined,
  user: ChatPerson | undefined,
  attendees: readonly ChatPerson[],
  inactive: string,
): string {
  if (user && ownerId === user.id) return personName(user);
  const attendee = attendees.find((a) => a.id === ownerId);
  return attendee ? personName(attendee) : `${inactive} `;
}

/** The letter heading of each member row: shown where the last name's first letter changes. */
export function letterHeadings(members: readonly ChatPerson[]): string[] {
  return members.map((member, i) => {
    const letter = textOf(member.lastName).charAt(0);
    const before = i > 0 ? textOf(members[i - 1].lastName).charAt(0) : null;
    return letter !== before ? letter : '';
  });
}
