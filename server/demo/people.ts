// Demo people of the running event beyond the five members: more attendees for the directory,
// speakers with materials, and table assignments for the seating screens.
import { wholeDay, type At, type DemoRecord } from './demoRecord';
import { CURRENT_EVENT_ZONE, DemoEvents } from './members';

/** [id, first name, last name, position, roles (null: none stored)] */
const ATTENDEES: [string, string, string, string, string[] | null][] = [
  ['amir.haddad', 'Amir', 'Haddad', 'Data Analyst', ['ATTENDEE']],
  ['beatriz.santos', 'Beatriz', 'Santos', 'Marketing Lead', ['ATTENDEE']],
  ['chen.wei', 'Wei', 'Chen', 'Backend Engineer', ['ATTENDEE']],
  ['elif.yilmaz', 'Elif', 'Yilmaz', 'Product Designer', []],
  ['farid.nasser', 'Farid', 'Nasser', 'Sales Director', ['ATTENDEE']],
  ['greta.lind', 'Greta', 'Lind', 'Support Engineer', ['ATTENDEE']],
  ['hugo.moreau', 'Hugo', 'Moreau', 'Finance Manager', ['ATTENDEE']],
  ['ines.costa', 'Inês', 'Costa', 'Legal Counsel', []],
  ['jan.de.vries', 'Jan', 'de Vries', 'Researcher', ['ATTENDEE']],
  ['kofi.mensah', 'Kofi', 'Mensah', 'Mobile Engineer', ['ATTENDEE']],
  ['lucia.romero', 'Lucía', 'Romero', 'HR Partner', ['ATTENDEE']],
  ['olga.petrova', 'Olga', 'Petrova', 'QA Lead', ['ATTENDEE']],
  // Without roles: counted as staff, so the directory leaves them out; their page still opens.
  ['sam.keller', 'Sam', 'Keller', 'Caterer', null],
];

/**
 * Combines generated users with hand-written speakers, materials and seatings. Both email fields
 * of a user, and the address of a speaker, are the id joined to mailDomain.
 */
export function peopleRecords(at: At, mailDomain: string): DemoRecord[] {
  const cur = DemoEvents.current;
  const attendees = ATTENDEES.map(([id, firstName, lastName, position, roles]): DemoRecord => {
    // The photo name swaps every dot of the id for a hyphen: jan.de.vries gives
    // avatar-jan-de-vries.png. The name pattern in demoAsset accepts no dot before the extension,
    // so a dotted name would find no picture.
    const user: Record<string, unknown> = {
      id,
      email: `${id}@${mailDomain}`,
      zoruid: id,
      firstName,
      lastName,
      businessUnit: 'Products',
      city: id === 'hugo.moreau' ? 'Paris' : 'Berlin',
      state: '',
      company: 'Zor',
      photo: `/static/avatar-${id.replaceAll('.', '-')}.png`,
      phone: '',
      registrationEmail: `${id}@${mailDomain}`,
      flexFields: [],
      events: [cur],
      groups: [{ groupId: 'group-all', eventId: cur }],
      position,
      testUser: false,
      trackActivities: true,
      workAddress: '',
      globalConfig: { defaultEventId: cur, fcmToken: '' },
      acceptedPolicy: true,
      acceptedPolicyDate: at(-2),
    };
    // An empty array is truthy, so elif.yilmaz and ines.costa are stored with roles set to [],
    // while the null of sam.keller leaves the key out altogether. Testing the length instead would
    // merge these two cases.
    if (roles) user.roles = roles;
    return ['User', user];
  });

  // The given fields are spread last and win over the defaults: spk-noor replaces the company with
  // null and the empty biography with HTML.
  const speaker = (id: string, fields: Record<string, unknown>): DemoRecord => [
    'Speaker',
    {
      id,
      active: true,
      biography: '',
      company: 'Zor',
      email: `${id}@${mailDomain}`,
      photo: `/static/avatar-${id}.png`,
      eventId: cur,
      ...fields,
    },
  ];
  // What value holds depends on type: a document id for DOCUMENT, a path for URL, a survey id for
  // SURVEY. The speakerId is not checked here, and spk-lena and spk-omar are not built in this
  // function, so they must match speakers from other records.
  const material = (id: string, speakerId: string, key: string, type: string, value: string) =>
    ['SpeakerMaterial', { id, eventId: cur, speakerId, key, type, value }] as DemoRecord;

  // The session repeats the start and end of the table, so the two cannot drift apart. Left-out
  // groups become an empty list, and a null session stays null, as for seat-allday.
  const seating = (
    id: string,
    tableName: string,
    start: string,
    end: string,
    users: string[],
    session: { name: string; groups?: string[] } | null,
  ): DemoRecord => [
    'Seating',
    {
      id,
      eventId: cur,
      session: session ? { name: session.name, start, end, groups: session.groups ?? [] } : null,
      start,
      end,
      users,
      tableName,
    },
  ];

  // The instant only picks the day; wholeDay supplies the start and end used for the garden table.
  // The zone is passed because a day begins and ends at different instants in different zones.
  const lastDay = wholeDay(at(2, -4), CURRENT_EVENT_ZONE);
  // Users are plain ids from ATTENDEES or DemoMembers, so a renamed person must be changed here
  // too. In seat-eng both anna.berg and ben.okafor have a seat, but only ben.okafor has
  // group-engineering among his groups, which gives one seated person on each side of the group
  // rule.
  return [
    ...attendees,
    speaker('spk-noor', {
      firstName: 'Noor',
      lastName: 'van Dijk',
      jobTitle: 'Independent Researcher',
      company: null,
      biography: '<p>Noor studies how teams <b>decide</b>.</p>',
    }),
    material('mat-lena-slides', 'spk-lena', 'Workshop slides', 'DOCUMENT', 'doc-slides'),
    material('mat-lena-site', 'spk-lena', 'Studio site', 'URL', '/static/event-site.html'),
    material('mat-lena-feedback', 'spk-lena', 'Workshop feedback', 'SURVEY', 'survey-workshop'),
    material('mat-omar-notes', 'spk-omar', 'Architecture notes', 'DOCUMENT', 'doc-handbook'),
    // Today two numbered tables for Anna, two sessions in a row at table 9.
    seating('seat-t10', '10', at(0, 1), at(0, 2), ['anna.berg', 'chen.wei', 'kofi.mensah'], {
      name: 'Product Roadmap',
    }),
    seating('seat-t9-a', '9', at(0, 3), at(0, 4), ['anna.berg', 'elif.yilmaz', 'sam.keller'], {
      name: 'Lunch Talks',
    }),
    seating('seat-t9-b', '9', at(0, 4), at(0, 5), ['anna.berg', 'elif.yilmaz', 'olga.petrova'], {
      name: 'Open Space',
    }),
    // Shown only to members of the engineering group.
    seating('seat-eng', '3', at(1, 5), at(1, 6), ['anna.berg', 'ben.okafor'], {
      name: 'Engineering Deep Dive',
      groups: ['group-engineering'],
    }),
    // The last day: a table for the whole of it, in the event's time zone.
    seating(
      'seat-allday',
      'Garden',
      lastDay.start,
      lastDay.end,
      ['anna.berg', 'lucia.romero'],
      null,
    ),
  ];
}
