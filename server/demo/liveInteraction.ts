// Live Q&A, polls and queues of the running event: a first few, then every state a member's
// screens can show, moderated and not.
import { pic, type At, type DemoRecord, type Fields } from './demoRecord';
import { DemoEvents, DemoMembers } from './members';

const cur = DemoEvents.current;
/**
 * Used as the source of a question that reaches the running event from another one.
 */
const up = DemoEvents.upcoming;
/**
 * Read by position, so the first five entries of DemoMembers must keep this order. The author data
 * below is written out by name and would not follow a reordering.
 */
const [anna, ben, chloe, staff, mod] = DemoMembers.map((m) => m.id);

/**
 * The session is embedded in the Q&A and the poll as a small object, so both share this one and
 * its id and name need changing only here. The microphone queue embeds a different session with
 * just an id and a name.
 */
const keynote = { id: 'ses-opening', name: 'Opening Keynote', electiveGroup: null, groups: [] };

/**
 * One moderated Q&A tied to the keynote and one open Q&A without a session, with questions
 * attached through liveQuestionId. The moderated one holds both an approved and an unconfirmed
 * question, so the two can be told apart on screen.
 */
function questionRecords(): DemoRecord[] {
  // Votes are the ids of the users who voted, so the count is the length of the list: q-3 has two.
  // The author is a copy and not a reference, so a change to a member's name or position has to be
  // repeated here.
  return [
    [
      'LiveQuestion',
      {
        id: 'qa-keynote',
        eventId: cur,
        groups: [],
        title: 'Ask the keynote',
        active: true,
        session: keynote,
        moderated: true,
        sourceEventId: null,
      },
    ],
    [
      'LiveQuestion',
      {
        id: 'qa-open',
        eventId: cur,
        groups: [],
        title: 'Open questions',
        active: true,
        session: null,
        moderated: false,
        sourceEventId: null,
      },
    ],
    [
      'Question',
      {
        id: 'q-1',
        eventId: cur,
        liveQuestionId: 'qa-keynote',
        userId: ben,
        asked: false,
        show: true,
        text: 'What comes after the roadmap?',
        warnings: [],
        votes: [chloe],
        status: 'APPROVED',
        message: '',
        sourceEventId: null,
        author: {
          firstName: 'Ben',
          lastName: 'Okafor',
          photo: pic('avatar-ben-okafor'),
          position: 'Engineer',
        },
      },
    ],
    [
      'Question',
      {
        id: 'q-2',
        eventId: cur,
        liveQuestionId: 'qa-keynote',
        userId: chloe,
        asked: false,
        show: true,
        text: 'Will the slides be shared?',
        warnings: [],
        votes: [],
        status: 'UNCONFIRMED',
        message: '',
        sourceEventId: null,
        author: {
          firstName: 'Chloé',
          lastName: 'Martin',
          photo: pic('avatar-chloe-martin'),
          position: 'Designer',
        },
      },
    ],
    [
      'Question',
      {
        id: 'q-3',
        eventId: cur,
        liveQuestionId: 'qa-open',
        userId: anna,
        asked: true,
        show: true,
        text: 'Is there a quiet room?',
        warnings: [],
        votes: [ben, chloe],
        status: 'APPROVED',
        message: 'Room 5.',
        sourceEventId: null,
        author: {
          firstName: 'Anna',
          lastName: 'Berg',
          photo: pic('avatar-anna-berg'),
          position: 'Product Lead',
        },
      },
    ],
  ];
}

function pollAndQueueRecords(at: At): DemoRecord[] {
  // Options are chosen by position, counted from zero: Ben's answerIndex 1 on 'poll-topic' is
  // 'Cloud'. The word poll is of type TEXT and has no options to point at. The queue entry belongs
  // to 'queue-mic' through liveQueueingId, and queueStateRecords adds further entries to that same
  // queue.
  return [
    [
      'Poll',
      {
        id: 'poll-topic',
        eventId: cur,
        question: 'Which topic next?',
        order: 1,
        type: 'CHART',
        isActive: true,
        isExpired: false,
        sourceEventId: null,
        options: [
          { type: 'TEXT', value: 'Mobile' },
          { type: 'TEXT', value: 'Cloud' },
          { type: 'IMAGE', value: pic('poll-option-ai') },
        ],
        session: keynote,
        groups: [],
      },
    ],
    [
      'Poll',
      {
        id: 'poll-word',
        eventId: cur,
        question: 'One word for today?',
        order: 2,
        type: 'TEXT',
        isActive: true,
        isExpired: false,
        sourceEventId: null,
        options: [],
        session: null,
        groups: [],
      },
    ],
    [
      'Answer',
      {
        id: 'ans-1',
        eventId: cur,
        userId: ben,
        pollId: 'poll-topic',
        answerIndex: 1,
        date: at(0, -1),
        hidden: false,
        value: null,
      },
    ],
    [
      'LiveQueueing',
      {
        id: 'queue-mic',
        eventId: cur,
        groups: [],
        title: 'Microphone queue',
        active: true,
        session: { id: 'ses-roadmap', name: 'Product Roadmap' },
      },
    ],
    [
      'LiveQueueingQueue',
      {
        id: 'qq-1',
        eventId: cur,
        liveQueueingId: 'queue-mic',
        asked: false,
        date: at(0, -1),
        table: 'Table 1',
        userId: ben,
        leave: { abandon: false, asked: false },
      },
    ],
  ];
}

/** The keynote's Q&A and poll, and the microphone queue. */
export function liveInteractionRecords(at: At): DemoRecord[] {
  // Later state functions build on these records: they add questions to 'qa-keynote', answers to
  // 'poll-topic' and entries to 'queue-mic', so those ids must exist here.
  return [...questionRecords(), ...pollAndQueueRecords(at)];
}

/**
 * Builds the author copy with its avatar name. Lower-casing comes first so that a capital É is
 * caught too: 'Chloé', 'Martin' gives 'avatar-chloe-martin'. Only the first é of the first name is
 * replaced; a name with other accents or a space would fall outside the characters allowed in
 * picture names.
 */
const person = (firstName: string, lastName: string, position: string) => ({
  firstName,
  lastName,
  photo: pic(`avatar-${firstName.toLowerCase().replace('é', 'e')}-${lastName.toLowerCase()}`),
  position,
});
/**
 * By default an approved question of Anna's in the moderated keynote Q&A. The author is not
 * derived from userId, so a question by someone else has to override both, as 'q-other-event' does
 * for Ben. A question without a text shows its id.
 */
const question = (id: string, fields: Fields): DemoRecord => [
  'Question',
  {
    id,
    eventId: cur,
    liveQuestionId: 'qa-keynote',
    userId: anna,
    asked: false,
    show: true,
    text: id,
    warnings: [],
    votes: [],
    status: 'APPROVED',
    message: '',
    sourceEventId: null,
    author: person('Anna', 'Berg', 'Product Lead'),
    ...fields,
  },
];

/** Q&A of a group and a closed one, and Anna's questions in every state. */
export function questionStateRecords(): DemoRecord[] {
  // None of the questions sets liveQuestionId, so they all land in 'qa-keynote', where moderation
  // gives their status a meaning. The message carries the moderator's words, for an approved
  // question as well as for a rejected one. 'q-nobody' has a user id but a null author, so a
  // screen must cope without name or photo. 'q-other-event' keeps the running event as eventId and
  // differs by its sourceEventId alone.
  return [
    [
      'LiveQuestion',
      {
        id: 'qa-engineering',
        eventId: cur,
        groups: ['group-engineering'],
        title: 'Engineering corner',
        active: true,
        session: null,
        moderated: false,
        sourceEventId: null,
      },
    ],
    [
      'LiveQuestion',
      {
        id: 'qa-closed',
        eventId: cur,
        groups: [],
        title: 'Yesterday’s panel',
        active: false,
        session: null,
        moderated: false,
        sourceEventId: null,
      },
    ],
    question('q-anna-waiting', { text: 'Will the keynote be recorded?', status: 'UNCONFIRMED' }),
    question('q-anna-approved', {
      text: 'Which markets come first?',
      votes: [ben, chloe],
      message: 'Answered after the break.',
    }),
    question('q-anna-rejected', {
      text: 'Can I leave early?',
      status: 'REJECTED',
      message: 'Please ask at the desk.',
    }),
    question('q-nobody', {
      text: 'Is there vegan food?',
      userId: 'former.member',
      author: null,
      votes: [ben],
    }),
    question('q-other-event', {
      text: 'Greetings from the Forum team!',
      userId: ben,
      author: person('Ben', 'Okafor', 'Engineer'),
      sourceEventId: up,
    }),
  ];
}

/** Polls of pictures, closed and of a group, and the answers to them. */
export function pollStateRecords(at: At): DemoRecord[] {
  // The id joins poll and user, so a second answer by the same user to the same poll would reuse
  // it. Ben's answer to 'poll-topic' has the id 'ans-1' instead, so calling this for him there
  // would give him two answers.
  const answer = (pollId: string, userId: string, answerIndex: number): DemoRecord => [
    'Answer',
    {
      id: `ans-${pollId}-${userId}`,
      eventId: cur,
      userId,
      pollId,
      answerIndex,
      date: at(0, -1),
      hidden: false,
      value: null,
    },
  ];
  // The order values go on from the two polls of pollAndQueueRecords, 3 to 5. With Ben's earlier
  // answer, 'poll-topic' ends up with four: one for 'Mobile', two for 'Cloud' and one for the
  // picture at index 2. The closed poll is both inactive and expired, and the engineering poll is
  // limited by its groups; neither has answers.
  return [
    [
      'Poll',
      {
        id: 'poll-pictures',
        eventId: cur,
        question: 'Which picture fits the day?',
        order: 3,
        type: 'CHART',
        isActive: true,
        isExpired: false,
        sourceEventId: null,
        options: [
          { type: 'IMAGE', value: pic('poll-option-ai') },
          { type: 'IMAGE', value: pic('icon-faq-map') },
        ],
        session: null,
        groups: [],
      },
    ],
    [
      'Poll',
      {
        id: 'poll-closed',
        eventId: cur,
        question: 'Closed poll',
        order: 4,
        type: 'CHART',
        isActive: false,
        isExpired: true,
        sourceEventId: null,
        options: [{ type: 'TEXT', value: 'Yes' }],
        session: null,
        groups: [],
      },
    ],
    [
      'Poll',
      {
        id: 'poll-engineering',
        eventId: cur,
        question: 'Tabs or spaces?',
        order: 5,
        type: 'CHART',
        isActive: true,
        isExpired: false,
        sourceEventId: null,
        options: [
          { type: 'TEXT', value: 'Tabs' },
          { type: 'TEXT', value: 'Spaces' },
        ],
        session: null,
        groups: ['group-engineering'],
      },
    ],
    answer('poll-topic', chloe, 0),
    answer('poll-topic', mod, 1),
    answer('poll-topic', anna, 2),
    answer('poll-pictures', chloe, 0),
  ];
}

/** More queues, and entries that are waiting, left and asked. */
export function queueStateRecords(at: At): DemoRecord[] {
  // By default someone still waiting at the microphone: not asked, not left. The leave object is
  // replaced as a whole, so an override must give both of its flags. Entries get the same date
  // argument, so pass a date in the fields where their order matters.
  const entry = (id: string, userId: string, fields: Fields = {}): DemoRecord => [
    'LiveQueueingQueue',
    {
      id,
      eventId: cur,
      liveQueueingId: 'queue-mic',
      asked: false,
      date: at(0, -1),
      table: '',
      userId,
      leave: { abandon: false, asked: false },
      ...fields,
    },
  ];
  // The two new queues stay empty, one open to everybody and one for a group. The entries join
  // 'queue-mic': Chloé waits behind Ben's earlier entry, 'qq-left' gave up without being asked,
  // and 'qq-asked' had a turn, which is recorded in the outer asked flag and not in the one inside
  // leave.
  return [
    [
      'LiveQueueing',
      {
        id: 'queue-hall',
        eventId: cur,
        groups: [],
        title: 'Hallway questions',
        active: true,
        session: null,
      },
    ],
    [
      'LiveQueueing',
      {
        id: 'queue-engineering',
        eventId: cur,
        groups: ['group-engineering'],
        title: 'Engineering mic',
        active: true,
        session: null,
      },
    ],
    entry('qq-2', chloe, { table: 'Table 3' }),
    entry('qq-left', mod, { leave: { abandon: true, asked: false } }),
    entry('qq-asked', staff, { asked: true }),
  ];
}
